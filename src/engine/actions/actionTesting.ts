import { director } from "../scene/Director";
import { Node } from "../scene/Node";
import type { TestEngine } from "../testing";

/** A node on the test scene's canvas, ready to run actions. */
export function makeActor(engine: TestEngine, name = "actor"): Node {
  const node = new Node(name);
  engine.canvas.addChild(node);
  return node;
}

/** Runs `count` fixed engine steps. */
export function steps(count: number): void {
  for (let i = 0; i < count; i++) director.step();
}

/** Steps until `node` has no running action; answers how many steps that took. */
export function stepsUntilIdle(node: Node, limit = 10_000): number {
  let taken = 0;
  while (node.getNumberOfRunningActions() > 0) {
    if (taken === limit) throw new Error(`"${node.name}" still runs actions after ${limit} steps`);
    director.step();
    taken++;
  }
  return taken;
}
