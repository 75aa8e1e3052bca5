import {
  type Container,
  Graphics,
  Matrix,
  type Renderer as PixiBackend,
  RenderTexture,
  Sprite,
} from "pixi.js";
import { colorToHex } from "../engine/core/Color";
import type { Mat23 } from "../engine/core/Mat23";
import type { Renderer } from "../engine/render/Renderer";
import type { Camera } from "../engine/scene/Camera";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../engine/scene/Canvas";
import { director } from "../engine/scene/Director";
import type { Scene } from "../engine/scene/Scene";
import { computeLetterbox, type Letterbox } from "./letterbox";
import { MaterialFilters } from "./MaterialFilters";
import { dropEmptiedTextKeys, type KeptRecords, keptRecords } from "./pixiUpkeep";
import { SceneMirror } from "./SceneMirror";
import { TextureStore } from "./TextureStore";
import { cameraViewMatrix, compose } from "./viewMatrix";

/** Time spent per displayed frame, in ms, for benchmarks and the test hook. */
export interface RenderStats {
  /** The last frame's mirroring of the node tree and its drawing. */
  syncMs: number;
  drawMs: number;
  /** Sums over every frame so far. */
  totalSyncMs: number;
  totalDrawMs: number;
  frames: number;
  views: number;
}

const DESIGN_CENTRE = { x: DESIGN_WIDTH / 2, y: DESIGN_HEIGHT / 2 };
/** PixiJS's emptied text entries are swept this often, in displayed frames. */
const TEXT_SWEEP_FRAMES = 60;
const BLACK: [number, number, number, number] = [0, 0, 0, 1];

/** Where the cameras draw the screen's picture: the window itself, or an upright picture to turn. */
interface ScreenPass {
  /** Design pixels to the pixels of what is drawn into. */
  box: Mat23;
  target?: RenderTexture;
}

/**
 * Draws the engine's scene with PixiJS: the tree is mirrored once per displayed frame, then every
 * camera draws the nodes of its groups, lowest depth first, through the letterbox. With no camera
 * in the scene the design canvas is shown as it is. In an upright window the cameras draw the
 * picture the right way up into a texture, which is then shown turned a quarter: effects that
 * work on the drawn picture (the ripple) never see a turned screen, and the scene tree is drawn
 * with one transform per camera rather than a turned one that Pixi's filters would get wrong.
 */
export class PixiRenderer implements Renderer {
  readonly textures = new TextureStore();
  readonly stats: RenderStats = { syncMs: 0, drawMs: 0, totalSyncMs: 0, totalDrawMs: 0, frames: 0, views: 0 };
  private readonly materials = new MaterialFilters();
  private readonly mirror = new SceneMirror();
  private readonly bars = new Graphics();
  private readonly backdrop = new Graphics();
  private letterbox: Letterbox;
  /** The upright picture of an upright window, and the sprite that shows it turned. */
  private upright: { texture: RenderTexture; sprite: Sprite } | null = null;
  private framesToTextSweep = TEXT_SWEEP_FRAMES;

  constructor(readonly backend: PixiBackend) {
    this.letterbox = computeLetterbox(
      backend.screen.width,
      backend.screen.height,
      DESIGN_WIDTH,
      DESIGN_HEIGHT,
    );
    this.backdrop.rect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT).fill(0xffffff);
    this.drawBars();
  }

  /** Follows a new window size (CSS pixels); the design canvas letterboxes into it. */
  resize(width: number, height: number): void {
    this.backend.resize(width, height);
    this.letterbox = computeLetterbox(width, height, DESIGN_WIDTH, DESIGN_HEIGHT);
    this.drawBars();
    this.dropUprightPicture();
  }

  get currentLetterbox(): Letterbox {
    return this.letterbox;
  }

  render(scene: Scene | null): void {
    this.sync(scene);
    const started = performance.now();
    const root = this.mirror.rootContainer;
    const cameras = director.cameras as Camera[];
    if (root) {
      for (const camera of cameras) if (camera.targetTexture) this.drawIntoTarget(root, camera);
      this.drawScreen(
        root,
        cameras.filter((c) => !c.targetTexture),
      );
    }
    this.backend.render({ container: this.bars, clear: !root, clearColor: BLACK });
    this.stats.drawMs = performance.now() - started;
    this.stats.totalDrawMs += this.stats.drawMs;
    this.stats.totalSyncMs += this.stats.syncMs;
    this.stats.frames++;
    if (--this.framesToTextSweep <= 0) {
      this.framesToTextSweep = TEXT_SWEEP_FRAMES;
      dropEmptiedTextKeys(this.backend);
    }
  }

  /** What PixiJS keeps for input and text, for benchmarks and the test hook. */
  keptRecords(): KeptRecords {
    return keptRecords(this.backend);
  }

  renderCamera(camera: Camera): void {
    if (!camera.targetTexture) return;
    this.sync(director.getScene());
    const root = this.mirror.rootContainer;
    if (root) this.drawIntoTarget(root, camera);
  }

  setSmoothing(enabled: boolean): void {
    this.textures.setSmoothing(enabled);
  }

  destroy(): void {
    this.mirror.clear();
    this.bars.destroy();
    this.backdrop.destroy();
    this.dropUprightPicture();
  }

  /** A capture asked for within a step sees the tree as it is then, so it syncs too. */
  private sync(scene: Scene | null): void {
    const started = performance.now();
    this.mirror.sync(scene, {
      textures: this.textures,
      materials: this.materials,
      textResolution: this.letterbox.scale * this.backend.resolution,
    });
    this.stats.syncMs = performance.now() - started;
    this.stats.views = this.mirror.viewCount;
  }

  private drawScreen(root: Container, cameras: readonly Camera[]): void {
    const pass = this.screenPass();
    const { box, target } = pass;
    if (cameras.length === 0) {
      this.showGroups(() => true);
      this.backend.render({
        container: root,
        transform: toMatrix(compose(box, designView())),
        clear: true,
        clearColor: BLACK,
        ...(target ? { target } : {}),
      });
    } else {
      // Clearing happens inside the first pass: a bare clear would hit whatever target was bound last.
      cameras.forEach((camera, i) => {
        const first = i === 0;
        if (camera.clearColor) this.fillBackdrop(camera, first, pass);
        this.showGroups((group) => camera.seesGroup(group));
        const view = cameraViewMatrix(viewCentre(camera), camera.zoomRatio, DESIGN_WIDTH, DESIGN_HEIGHT);
        this.backend.render({
          container: root,
          transform: toMatrix(compose(box, view)),
          clear: first && !camera.clearColor,
          clearColor: BLACK,
          ...(target ? { target } : {}),
        });
      });
    }
    if (target) this.showUprightPicture();
  }

  /** The window itself when it is wide; the upright picture, drawn at the letterbox's scale, when it stands. */
  private screenPass(): ScreenPass {
    const { rotated, scale } = this.letterbox;
    if (!rotated) return { box: this.letterbox.matrix };
    if (!this.upright) {
      const texture = RenderTexture.create({
        width: Math.round(DESIGN_WIDTH * scale),
        height: Math.round(DESIGN_HEIGHT * scale),
        resolution: this.backend.resolution,
        scaleMode: "nearest",
      });
      this.upright = { texture, sprite: new Sprite(texture) };
    }
    return { box: { a: scale, b: 0, c: 0, d: scale, tx: 0, ty: 0 }, target: this.upright.texture };
  }

  /** The upright picture, turned a quarter clockwise into the letterbox. */
  private showUprightPicture(): void {
    const { matrix: m, scale } = this.letterbox;
    const turn = { a: m.a / scale, b: m.b / scale, c: m.c / scale, d: m.d / scale, tx: m.tx, ty: m.ty };
    this.backend.render({
      container: this.upright!.sprite,
      transform: toMatrix(turn),
      clear: true,
      clearColor: BLACK,
    });
  }

  private dropUprightPicture(): void {
    this.upright?.sprite.destroy();
    this.upright?.texture.destroy(true);
    this.upright = null;
  }

  private drawIntoTarget(root: Container, camera: Camera): void {
    const texture = camera.targetTexture!;
    const target = this.textures.renderTargetFor(texture);
    this.showGroups((group) => camera.seesGroup(group));
    const view = cameraViewMatrix(viewCentre(camera), camera.zoomRatio, texture.width, texture.height);
    const background = camera.backgroundColor;
    this.backend.render({
      container: root,
      target,
      transform: toMatrix(view),
      clear: true,
      clearColor: camera.clearColor
        ? [background.r / 255, background.g / 255, background.b / 255, background.a / 255]
        : [0, 0, 0, 0],
    });
  }

  /** What a node draws itself shows only through cameras that see its group; its children decide for themselves. */
  private showGroups(sees: (group: number) => boolean): void {
    for (const view of this.mirror.drawn) {
      const own = view.ownDisplay;
      if (!own) continue;
      const shown = sees(view.node.group);
      if (own.renderable !== shown) own.renderable = shown;
    }
  }

  private fillBackdrop(camera: Camera, clear: boolean, { box, target }: ScreenPass): void {
    this.backdrop.tint = colorToHex(camera.backgroundColor);
    this.backdrop.alpha = camera.backgroundColor.a / 255;
    const transform = toMatrix(box);
    this.backend.render({
      container: this.backdrop,
      transform,
      clear,
      clearColor: BLACK,
      ...(target ? { target } : {}),
    });
  }

  /** Black bars over the window outside the design canvas, so nothing drawn beyond it shows. */
  private drawBars(): void {
    const { windowWidth: w, windowHeight: h, matrix: m } = this.letterbox;
    const xs = [m.tx, m.tx + m.a * DESIGN_WIDTH + m.c * DESIGN_HEIGHT];
    const ys = [m.ty, m.ty + m.b * DESIGN_WIDTH + m.d * DESIGN_HEIGHT];
    const left = Math.min(...xs);
    const right = Math.max(...xs);
    const top = Math.min(...ys);
    const bottom = Math.max(...ys);
    this.bars.clear();
    if (top > 0) this.bars.rect(0, 0, w, top);
    if (bottom < h) this.bars.rect(0, bottom, w, h - bottom);
    if (left > 0) this.bars.rect(0, top, left, bottom - top);
    if (right < w) this.bars.rect(right, top, w - right, bottom - top);
    this.bars.fill(0x000000);
  }
}

/** The view centre: the camera node's world position. */
function viewCentre(camera: Camera) {
  return camera.node.convertToWorldSpaceAR({ x: 0, y: 0 });
}

/** Without cameras, the world is the design screen itself. */
function designView(): Mat23 {
  return cameraViewMatrix(DESIGN_CENTRE, 1, DESIGN_WIDTH, DESIGN_HEIGHT);
}

function toMatrix(m: Mat23): Matrix {
  return new Matrix(m.a, m.b, m.c, m.d, m.tx, m.ty);
}
