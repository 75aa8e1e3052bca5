/*
 * Builds a scene of 2000 small sprites in two levels of containers, all in motion, as a load for
 * the renderer. The builder hangs the nodes under a canvas and enters each into the lists of one
 * component, which then moves them all in its update. Positions depend only on the index and the
 * summed time, so the scene uses no random numbers.
 */
import { SpriteFrame, Texture2D } from "../../src/engine/resources/assets";
import { Canvas } from "../../src/engine/scene/Canvas";
import { Component } from "../../src/engine/scene/Component";
import { Node } from "../../src/engine/scene/Node";
import { Scene } from "../../src/engine/scene/Scene";
import { Sprite } from "../../src/engine/ui/Sprite";

export const SPRITES = 2000;
const GROUPS = 10;
const SUBGROUPS = 4;
/**
 * 2000 / (10 * 4) = 50. The counts must divide evenly: 2010 sprites would give 50.25, and the loop
 * would then make 51 in each subgroup, 2040 in all.
 */
const PER_SUBGROUP = SPRITES / (GROUPS * SUBGROUPS);

/** A 16 x 16 picture with a border, so that scaling and rotation show. */
function benchFrame(): SpriteFrame {
  const size = 16;
  const data = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const edge = x === 0 || y === 0 || x === size - 1 || y === size - 1;
      // Four bytes per pixel, row by row: x 2, y 1 starts at byte (16 + 2) * 4 = 72. Inside the
      // border the colours reach at most 220 and 232, so none is cut off at 255.
      data.set(edge ? [27, 20, 36, 255] : [80 + x * 10, 120 + y * 8, 220, 255], (y * size + x) * 4);
    }
  }
  return new SpriteFrame("bench", new Texture2D("bench", size, size, { width: size, height: size, data }));
}

/** Moves every sprite and turns every container a little each step. */
class Swarm extends Component {
  sprites: Node[] = [];
  containers: Node[] = [];
  private time = 0;

  override update(dt: number): void {
    this.time += dt;
    const t = this.time;
    for (let i = 0; i < this.sprites.length; i++) {
      const node = this.sprites[i]!;
      // Shifts each sprite along the shared path, so that neighbours do not move as one.
      const phase = i * 0.37;
      node.setPosition(
        Math.cos(t * 1.3 + phase) * 60 + (i % PER_SUBGROUP) * 3,
        Math.sin(t * 1.7 + phase) * 40,
      );
      // A quarter turn per second, kept below 360 however long the page runs.
      node.rotation = (t * 90 + i) % 360;
    }
    // Containers swing up to 10 degrees either way, so the world position of every sprite below
    // them changes too.
    for (let i = 0; i < this.containers.length; i++) this.containers[i]!.rotation = Math.sin(t + i) * 10;
  }
}

export function buildBenchScene(): Scene {
  const scene = new Scene("bench");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const swarm = canvas.addComponent(Swarm);
  const frame = benchFrame();
  for (let g = 0; g < GROUPS; g++) {
    const group = new Node(`group${g}`);
    // Two rows of five: group 7 is in column 2, at x -520 + 2 * 260 = 0, in the row at y -170.
    group.setPosition(-520 + (g % 5) * 260, g < 5 ? 170 : -170);
    canvas.addChild(group);
    swarm.containers.push(group);
    for (let s = 0; s < SUBGROUPS; s++) {
      const sub = new Node(`sub${s}`);
      // Centres the four subgroups on their group, at x -60, -20, 20 and 60, with y switching
      // between -30 and 30.
      sub.setPosition((s - 1.5) * 40, (s % 2) * 60 - 30);
      sub.setScale(0.8 + s * 0.1);
      group.addChild(sub);
      swarm.containers.push(sub);
      for (let i = 0; i < PER_SUBGROUP; i++) {
        const node = new Node(`sprite${i}`);
        node.setContentSize(12, 12);
        // Four opacities, 160, 190, 220 and 250, so no sprite is fully opaque.
        node.opacity = 160 + (i % 4) * 30;
        node.addComponent(Sprite).spriteFrame = frame;
        sub.addChild(node);
        swarm.sprites.push(node);
      }
    }
  }
  return scene;
}
