// Test material: the browser hooks read the drawn picture back through this.

export interface CanvasSample {
  /** Distinct colours among the sampled pixels (channels in steps of 16). */
  colours: number;
  /** Share of sampled pixels that are not black. */
  lit: number;
  /**
   * The picture in coarse cells, GRID_COLUMNS across and GRID_ROWS down the canvas, each the mean
   * colour of its sampled pixels as [r, g, b]: enough to tell whether two frames show the same
   * scene the same way round.
   */
  grid: [number, number, number][];
}

export const GRID_COLUMNS = 8;
export const GRID_ROWS = 8;

/** Every seventh pixel is enough to tell a drawn picture from a blank or a flat one. */
const STRIDE = 7;

/** Draws a frame with `renderNow`, then reads `canvas` back and sums up what it shows. */
export function sampleCanvas(canvas: HTMLCanvasElement, renderNow: () => void): CanvasSample {
  // Read back in the same task as the draw: WebGL keeps the picture only until it is composited.
  renderNow();
  const copy = document.createElement("canvas");
  copy.width = canvas.width;
  copy.height = canvas.height;
  const context = copy.getContext("2d")!;
  context.drawImage(canvas, 0, 0);
  const { data } = context.getImageData(0, 0, copy.width, copy.height);
  const colours = new Set<number>();
  const sums = Array.from({ length: GRID_COLUMNS * GRID_ROWS }, () => [0, 0, 0, 0]);
  let lit = 0;
  let seen = 0;
  for (let i = 0; i < data.length; i += 4 * STRIDE) {
    const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
    colours.add(((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4));
    if (r + g + b > 24) lit++;
    seen++;
    const pixel = i / 4;
    const column = Math.floor(((pixel % copy.width) * GRID_COLUMNS) / copy.width);
    const row = Math.floor((Math.floor(pixel / copy.width) * GRID_ROWS) / copy.height);
    const cell = sums[row * GRID_COLUMNS + column]!;
    cell[0]! += r;
    cell[1]! += g;
    cell[2]! += b;
    cell[3]! += 1;
  }
  const grid = sums.map(([r, g, b, n]) => [r! / n!, g! / n!, b! / n!] as [number, number, number]);
  return { colours: colours.size, lit: lit / seen, grid };
}
