/**
 * Text width in pixels at a font size. Labels use one monospaced pixel font whose glyphs all
 * advance by one em, so layout is exact without a browser; a renderer with another font installs
 * its own measure.
 */
export type TextMeasure = (text: string, fontSize: number) => number;

export const monospaceMeasure: TextMeasure = (text, fontSize) => [...text].length * fontSize;

let current: TextMeasure = monospaceMeasure;

export function measureText(text: string, fontSize: number): number {
  return current(text, fontSize);
}

export function setTextMeasure(measure: TextMeasure | null): void {
  current = measure ?? monospaceMeasure;
}
