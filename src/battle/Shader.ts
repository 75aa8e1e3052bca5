import { Component, registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { now } from "../engine/time/clock";
import type { Sprite } from "../engine/ui/Sprite";
import { IDLE_RADIUS, Material } from "./Material";

/** The ring's growth per second, in view heights, and the radius at which the ripple ends. */
export const RING_SPEED = 0.5;
export const RING_END = 0.5;
/** The radius left on the material once the ring is done: far off, nothing bends. */
export const DONE_RADIUS = 3;

/**
 * The screen ripple on a captured picture of the world: a ring that grows from a point for one
 * second of wall-clock time, drawn through its own `Material`. When the ring is done the picture,
 * its material and the camera that took it are gone, and `onEnd` hands the texture back.
 */
export class Shader extends Component {
  /** The sprite drawn through the material. */
  Target: Sprite | null = null;
  cNode: Node | null = null;
  /** Called once when the picture is gone: the ring is done, or the scene ended first. */
  onEnd: (() => void) | null = null;
  private _material: Material | null = null;
  private _startTime = 0;
  private _time = 0;
  private _curDis = IDLE_RADIUS;
  private _startPos: [number, number] = [0.5, 0.5];
  private _isPlayAni = false;

  get material(): Material | null {
    return this._material;
  }

  get isPlaying(): boolean {
    return this._isPlayAni;
  }

  get startPos(): readonly [number, number] {
    return this._startPos;
  }

  /** Nothing here packs textures into shared atlases at run time, so the capture is sampled as it is. */
  override onLoad(): void {
    this._material = new Material();
  }

  override start(): void {
    this.bindMaterial();
  }

  /**
   * Starts the ring at (x, y) in the battle's screen coordinates. The material is bound at once:
   * a ripple started within a step is drawn at that step's end, before the engine starts this
   * component, and its mirrored picture drawn bare would show the world upside down.
   */
  startShader(x: number, y: number, cameraNode: Node | null): void {
    this.cNode = cameraNode;
    this._isPlayAni = true;
    this._startTime = now();
    const local = this.node.convertToNodeSpaceAR({ x, y });
    const { width, height } = this.node;
    this._startPos = [local.x / width, (height - local.y) / height];
    console.log("touchPos", { x, y }, local);
    this.bindMaterial();
  }

  override update(): void {
    if (!this._isPlayAni) return;
    // The wall clock, not summed frame times: a stalled page ends the ripple on time.
    this._time = (now() - this._startTime) / 1000;
    this._curDis = RING_SPEED * this._time;
    if (this._curDis >= RING_END) this.finish();
    else this.pushParams();
  }

  /** The target sprite is drawn through the material, which samples the target's texture. */
  private bindMaterial(): void {
    const target = this.Target;
    const material = this._material;
    if (!target || !material) return;
    material.setTexture(target.spriteFrame?.texture ?? null);
    material.setSize(this.node.width, this.node.height);
    this.pushParams();
    target.material = material;
  }

  private finish(): void {
    this._isPlayAni = false;
    this._curDis = DONE_RADIUS;
    if (this.Target?.isValid) this.Target.material = null;
    this.cNode?.destroy();
    this.cNode = null;
    this._material = null;
    this.node.destroy();
  }

  /** Also when the scene ends mid-ripple: the picture's texture must go back all the same. */
  override onDestroy(): void {
    if (this.cNode?.isValid) this.cNode.destroy();
    this.cNode = null;
    const onEnd = this.onEnd;
    this.onEnd = null;
    onEnd?.();
  }

  private pushParams(): void {
    const material = this._material;
    if (!material) return;
    material.setTime(this._time);
    material.setStartPos(this._startPos[0], this._startPos[1]);
    material.setCurDis(this._curDis);
  }
}

registerComponent("Shader", Shader);
