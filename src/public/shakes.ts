import { moveTo, repeatForever, sequence } from "../engine/actions";
import { director } from "../engine/scene/Director";
import type { Node } from "../engine/scene/Node";

type Offset = readonly [dx: number, dy: number];

/** One pass of the world shake, ending back at the origin. */
const WORLD_SHAKE: readonly Offset[] = [
  [5, 7],
  [-6, 7],
  [-13, 3],
  [3, -6],
  [-5, 5],
  [2, -8],
  [-8, -10],
  [3, 10],
  [0, 0],
];
/** One pass of a node shake: the same moves without the step home. */
const NODE_SHAKE = WORLD_SHAKE.slice(0, 8);
const MOVE_SECONDS = 0.02;

/** Where a node rests while shakes overlap on it, and how many are still running. */
interface RestingPlace {
  x: number;
  y: number;
  live: number;
}
const restingPlaces = new WeakMap<Node, RestingPlace>();

export type ShakeDone = () => void;

/** Shakes about (0, 0), the battle world's rest position. */
export function shakeAboutOrigin(node: Node, seconds: number, amplitude?: number, done?: ShakeDone): void {
  runShake(node, WORLD_SHAKE, { x: 0, y: 0 }, amplitude);
  endShakeLater(node, seconds, { x: 0, y: 0 }, done);
}

/**
 * Shakes about the node's own position. A shake started while another runs keeps the first
 * one's rest position, so overlapping shakes leave the node where it stood before them all.
 */
export function shakeAboutRest(node: Node, seconds: number, amplitude?: number, done?: ShakeDone): void {
  let rest = restingPlaces.get(node);
  if (!rest) {
    rest = { x: node.x, y: node.y, live: 0 };
    restingPlaces.set(node, rest);
  }
  rest.live++;
  runShake(node, NODE_SHAKE, rest, amplitude);
  const place = rest;
  endShakeLater(node, seconds, rest, () => {
    place.live--;
    if (place.live === 0 && restingPlaces.get(node) === place) restingPlaces.delete(node);
    done?.();
  });
}

function runShake(node: Node, pass: readonly Offset[], rest: { x: number; y: number }, amplitude = 0): void {
  const a = amplitude || 1;
  const moves = pass.map(([dx, dy]) => moveTo(MOVE_SECONDS, rest.x + dx * a, rest.y + dy * a));
  node.runAction(repeatForever(sequence(moves)));
}

/**
 * The end is a web timer, so it comes on time while the engine is paused. It stops every
 * action of the node, not only the shake; a node destroyed meanwhile is left alone.
 */
function endShakeLater(node: Node, seconds: number, rest: { x: number; y: number }, done?: ShakeDone): void {
  const { x, y } = rest;
  director.timers.setTimeout(() => {
    if (node.isValid) {
      node.stopAllActions();
      node.setPosition(x, y);
    }
    done?.();
  }, seconds * 1000);
}
