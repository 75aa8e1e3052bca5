import "../clips/effectClips";
import { HIT_TAG } from "../../settings/hitTags";
import { bulletClipPath } from "../clips/effectClips";
import { animationOf, boxOf, definePrefab, spriteOf } from "./definePrefab";

interface BulletRow {
  weapon: number;
  component: "Bullet" | "LingBullet";
  box: readonly [width: number, height: number, x: number, y: number];
  scaleX: number;
  scaleY: number;
}

/**
 * One bullet per weapon. Weapons 9 and 10 are our own: a plasma bolt and an ice beam, kept
 * under the same paths as the others so their guns load them like any weapon's.
 */
export const BULLETS: readonly BulletRow[] = [
  { weapon: 0, component: "Bullet", box: [19, 26, 0, -8], scaleX: 3.5, scaleY: 3.5 },
  { weapon: 1, component: "Bullet", box: [19, 28, 0, -9], scaleX: 3.5, scaleY: 3.5 },
  { weapon: 2, component: "LingBullet", box: [500, 77, 250, -34], scaleX: 3, scaleY: 2 },
  { weapon: 3, component: "Bullet", box: [19, 25, 0, -7], scaleX: 3.5, scaleY: 3.5 },
  { weapon: 4, component: "Bullet", box: [181, 129, 1, -15], scaleX: 2, scaleY: 2 },
  { weapon: 5, component: "Bullet", box: [37, 80, 0, -21], scaleX: 1, scaleY: 1 },
  { weapon: 6, component: "Bullet", box: [38, 83, 0, -22], scaleX: 1, scaleY: 1 },
  { weapon: 7, component: "Bullet", box: [49, 34, 16, -3], scaleX: 5, scaleY: 5 },
  { weapon: 8, component: "LingBullet", box: [500, 51, 248, -21], scaleX: 3, scaleY: 5 },
  { weapon: 9, component: "Bullet", box: [26, 30, 0, -8], scaleX: 3, scaleY: 3 },
  { weapon: 10, component: "LingBullet", box: [500, 60, 250, -26], scaleX: 3, scaleY: 2 },
];

for (const { weapon, component, box, scaleX, scaleY } of BULLETS) {
  const beam = component === "LingBullet";
  definePrefab(`prefab/bullet/bullet${weapon}`, {
    name: `bullet${weapon}`,
    group: "heroBullet",
    scaleX,
    scaleY,
    // A beam starts at the launch point and reaches forward.
    ...(beam ? { anchorX: 0, anchorY: 0.5 } : {}),
    components: [
      spriteOf(`bullet${weapon}_${beam ? "beam" : "fly"}_0`),
      animationOf([bulletClipPath(weapon)], true),
      // Every hero bullet and beam strikes as a hero shot.
      boxOf(box[0], box[1], box[2], box[3], HIT_TAG.heroShot),
      { type: component },
    ],
  });
}
