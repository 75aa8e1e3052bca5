// Test material: a stand-in objectives panel for the battle's tests.
import type { Game } from "../Game";

/** Puts a stand-in objectives panel on the HUD; returns the kinds it is told to count, in order. */
export function recordObjectives(game: Game): number[] {
  const counted: number[] = [];
  const panel = game.targetPanel!;
  panel.active = true;
  panel.script = {
    lifeNum: 100,
    barinsNum: 0,
    chijiNum: 0,
    show() {},
    changeHp() {},
    change: (kind: number) => counted.push(kind),
    changChiJi() {},
    over() {},
  };
  return counted;
}
