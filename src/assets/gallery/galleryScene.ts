// Test material: a scene that shows every generated picture, page by page, and plays every
// animation in a loop, so that a screenshot per page shows the whole art at a glance.

import { Animation } from "../../engine/animation/Animation";
import { createClip } from "../../engine/animation/AnimationClip";
import { color } from "../../engine/core/Color";
import { SpriteFrame, Texture2D } from "../../engine/resources/assets";
import { Camera } from "../../engine/scene/Camera";
import { Canvas } from "../../engine/scene/Canvas";
import { Component, registerComponent } from "../../engine/scene/Component";
import { director } from "../../engine/scene/Director";
import { Node } from "../../engine/scene/Node";
import { Scene } from "../../engine/scene/Scene";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { artFrame, definedFrameNames, definedFrameSetNames, frameSet } from "../art/artRegistry";
import { installArt } from "../art/index";
import { type GalleryItem, type GalleryPage, layoutPages, SCREEN_PAGE } from "./galleryLayout";

export const GALLERY_SCENE = "gallery";
/** Every animation plays at one rate here; the clips' own rates belong to their prefabs. */
export const GALLERY_FPS = 8;

/** Shows one page at a time and counts the steps it has run (the browser test waits on them). */
export class GalleryPager extends Component {
  pages: Node[] = [];
  titles: string[] = [];
  page = 0;
  steps = 0;

  show(index: number): void {
    this.page = Math.max(0, Math.min(this.pages.length - 1, Math.floor(index)));
    this.pages.forEach((p, i) => {
      p.active = i === this.page;
    });
  }

  override update(): void {
    this.steps++;
  }
}
registerComponent("GalleryPager", GalleryPager);

/** A slate checker behind the pictures, so that outlines and see-through parts show. */
function checkerFrame(): SpriteFrame {
  const size = 16;
  const data = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const v = x < 8 !== y < 8 ? 92 : 108;
      data.set([v, v, v + 14, 255], (y * size + x) * 4);
    }
  }
  return new SpriteFrame(
    "gallery-checker",
    new Texture2D("gallery-checker", size, size, { width: size, height: size, data }),
  );
}

function at(parent: Node, name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Places a picture by its top-left corner in page pixels (y down) on a page centred in the Canvas. */
function picture(page: Node, item: GalleryPage["items"][number], frame: SpriteFrame): Sprite {
  const x = item.left + (item.width * item.scale) / 2 - SCREEN_PAGE.width / 2;
  const y = SCREEN_PAGE.height / 2 - item.top - (item.height * item.scale) / 2;
  const sprite = at(page, item.name, x, y).addComponent(Sprite);
  sprite.sizeMode = "raw";
  sprite.spriteFrame = frame;
  sprite.node.setScale(item.scale);
  return sprite;
}

function loop(node: Node, setName: string): void {
  const names = frameSet(setName);
  const clip = createClip({
    name: setName,
    duration: names.length / GALLERY_FPS,
    sample: GALLERY_FPS,
    wrapMode: "loop",
    frames: names.map((name, i) => ({ time: i / GALLERY_FPS, frame: artFrame(name) })),
  });
  const animation = node.addComponent(Animation);
  animation.clips = [clip];
  animation.defaultClip = clip;
  animation.playOnLoad = true;
}

function caption(page: Node, text: string): void {
  const n = at(page, "caption", 8 - SCREEN_PAGE.width / 2, SCREEN_PAGE.height / 2 - 18);
  n.setAnchorPoint(0, 0.5);
  n.setContentSize(SCREEN_PAGE.width - 16, 24);
  n.color = color(246, 242, 232, 255);
  const label = n.addComponent(Label);
  label.fontSize = 16;
  label.horizontalAlign = "left";
  label.string = text;
}

function sized(name: string): GalleryItem {
  const frame = artFrame(name);
  return { name, width: frame.width, height: frame.height };
}

interface Section {
  title: string;
  pages: GalleryPage[];
  animated: boolean;
}

/** The animations first (one looping picture each), then every frame on its own. */
function sections(): Section[] {
  const sets = definedFrameSetNames().map((set) => ({ ...sized(frameSet(set)[0]!), name: set }));
  return [
    { title: "animations", pages: layoutPages(sets), animated: true },
    { title: "frames", pages: layoutPages(definedFrameNames().map(sized)), animated: false },
  ];
}

export function buildGalleryScene(): Scene {
  installArt();
  const scene = new Scene(GALLERY_SCENE);
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  at(canvas, "camera", 0, 0).addComponent(Camera);
  const back = at(canvas, "back", 0, 0).addComponent(Sprite);
  back.sizeMode = "custom";
  back.type = "tiled";
  back.spriteFrame = checkerFrame();
  back.node.setContentSize(SCREEN_PAGE.width, SCREEN_PAGE.height);

  const pager = canvas.addComponent(GalleryPager);
  for (const section of sections()) {
    section.pages.forEach((layout, i) => {
      const page = at(canvas, `${section.title}${i}`, 0, 0);
      for (const item of layout.items) {
        const firstFrame = section.animated ? frameSet(item.name)[0]! : item.name;
        const sprite = picture(page, item, artFrame(firstFrame));
        if (section.animated) loop(sprite.node, item.name);
      }
      const first = layout.items[0]!.name;
      const last = layout.items[layout.items.length - 1]!.name;
      const title = `${section.title} ${i + 1}/${section.pages.length}: ${first} .. ${last}`;
      caption(page, title);
      pager.pages.push(page);
      pager.titles.push(title);
    });
  }
  pager.show(0);
  return scene;
}

export function registerGallery(): void {
  director.registerScene(GALLERY_SCENE, { build: buildGalleryScene });
}
