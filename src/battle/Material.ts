import type { Vec2 } from "../engine/core/math";
import type { Texture2D } from "../engine/resources/assets";
import { ShaderMaterial } from "../engine/ui/ShaderMaterial";

/** Half the width of the band around the ring in which the picture bends, in view heights. */
export const RING_BAND = 0.15;
/** The strongest bend, as a share of the band's weight. */
export const RING_STRENGTH = 0.2;
/** The ring's radius before the first frame: far off the view, so nothing bends. */
export const IDLE_RADIUS = 10;
/** Closer than this to the centre, the direction of the bend is undefined: nothing bends there. */
const CENTRE_EPSILON = 1e-6;

/** The ripple's parameters at one moment. */
export interface RippleParams {
  /** The captured view's width and height in pixels. */
  size: readonly [number, number];
  /** Seconds since the ripple started. */
  time: number;
  /** The centre as fractions of the view, from its left and from its bottom edge. */
  startPos: readonly [number, number];
  /** The ring's radius, in view heights. */
  curDis: number;
}

/**
 * How far the pixel at `p` (fractions of the view from its lower-left corner) is moved, in the
 * same units. Distances are measured in view heights, so the ring stays round on a wide view.
 */
export function rippleDisplacement(p: Vec2, params: RippleParams): Vec2 {
  const aspect = params.size[0] / params.size[1];
  const dx = (params.startPos[0] - p.x) * aspect;
  const dy = params.startPos[1] - p.y;
  const r = Math.hypot(dx, dy);
  const weight = Math.min(1, Math.max(0, RING_BAND - Math.abs(params.curDis - r)));
  if (weight === 0 || r < CENTRE_EPSILON) return { x: 0, y: 0 };
  const push = (Math.sin(r * 1.0 + params.time * 10.0) * RING_STRENGTH * weight) / r;
  return { x: dx * push, y: dy * push };
}

/**
 * The same bend on the GPU. The pixel's place `p` counts from the view's lower-left corner. The
 * capture arrives top row first while its sprite stands mirrored, as the ripple's placement
 * requires; sampling the sprite's drawn picture at the bent point taken top-down shows the
 * world upright again.
 */
export const RIPPLE_FRAGMENT = `
in vec2 vTextureCoord;
in vec2 vFrameCoord;
out vec4 finalColor;
uniform sampler2D uTexture;
uniform highp vec4 uInputSize;
uniform highp vec4 uOutputFrame;
uniform vec2 size;
uniform float time;
uniform vec2 startPos;
uniform float curDis;
void main(void) {
  vec2 p = vec2(vFrameCoord.x, 1.0 - vFrameCoord.y);
  vec2 d = startPos - p;
  d.x *= size.x / size.y;
  float r = length(d);
  float w = clamp(${RING_BAND.toFixed(2)} - abs(curDis - r), 0.0, 1.0);
  vec2 bend = r > ${CENTRE_EPSILON.toExponential()} ? d / r * sin(r * 1.0 + time * 10.0) * ${RING_STRENGTH.toFixed(1)} * w : vec2(0.0);
  vec2 at = p + bend;
  finalColor = texture(uTexture, at * uOutputFrame.zw * uInputSize.zw);
}
`;

/**
 * The render material of the ripple: the captured view's size, the time, the centre and the
 * ring's radius as uniforms of one fragment program.
 */
export class Material extends ShaderMaterial {
  private _texture: Texture2D | null = null;
  private readonly _size: [number, number] = [0, 0];

  constructor() {
    super(RIPPLE_FRAGMENT, { size: [0, 0], time: 0, startPos: [0.5, 0.5], curDis: IDLE_RADIUS });
  }

  getTexture(): Texture2D | null {
    return this._texture;
  }

  /** The captured picture is sampled as it is, without mipmaps, with hard pixels. */
  setTexture(texture: Texture2D | null): void {
    if (texture === this._texture) return;
    this._texture = texture;
    texture?.setFilters("nearest");
  }

  setSize(width: number, height: number): void {
    this._size[0] = width;
    this._size[1] = height;
    this.setUniform("size", this._size);
  }

  setTime(seconds: number): void {
    this.setUniform("time", seconds);
  }

  setStartPos(x: number, y: number): void {
    this.setUniform("startPos", [x, y]);
  }

  setCurDis(radius: number): void {
    this.setUniform("curDis", radius);
  }

  /** The parameters as the program sees them, for the CPU reference. */
  get params(): RippleParams {
    const size = this.getUniform("size") as number[];
    const startPos = this.getUniform("startPos") as number[];
    return {
      size: [size[0]!, size[1]!],
      time: this.getUniform("time") as number,
      startPos: [startPos[0]!, startPos[1]!],
      curDis: this.getUniform("curDis") as number,
    };
  }
}
