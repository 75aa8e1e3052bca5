/** SKELETON — to be completed: colliders, group matrix, broad phase, enter/exit delivery. */
export class CollisionManager {
  enabled = false;

  update(): void {}

  clear(): void {}
}
