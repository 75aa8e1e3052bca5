import { callFunc, delayTime, moveTo, sequence } from "../engine/actions";
import { type Color, color } from "../engine/core/Color";
import { Component, registerComponent } from "../engine/scene/Component";
import type { Node } from "../engine/scene/Node";
import { Label } from "../engine/ui/Label";
import { GameData } from "../game/mode/GameData";
import { GameFunction } from "../game/mode/GameFunction";
import { GOAL_TYPE, type LevelGoal } from "../game/mode/tables/levelTarget";
import { HEALTH_STAR_PERCENT } from "./levelStars";

export const GOAL_COLOUR: Color = color(200, 234, 245, 255);
export const MET_COLOUR: Color = color(41, 253, 47, 255);
export const SLIDE_IN_SECONDS = 1;
export const STAY_SECONDS = 3;
export const SLIDE_OUT_SECONDS = 0.5;
/** The panel stops this far from the screen's left edge. */
const LEFT_MARGIN = 50;

const FIRST_GOAL_TEXT: Readonly<Record<number, string>> = {
  [GOAL_TYPE.destroy]: "Destroy enemy",
  [GOAL_TYPE.defense]: "Destroy enemy",
  [GOAL_TYPE.rescue]: "Save hostages",
  [GOAL_TYPE.boss]: "KillBOSS",
};

/**
 * The objectives panel of story and tutorial play: the level's first goal, the health goal and
 * the chicken goal, counted as the battle goes, green when met. It slides in from the left edge
 * for three seconds whenever something changes; after the battle it stays in view.
 */
export class TargetPanel extends Component {
  /** The three lines (nodes `target`, `life`, `chiji`), each with a text `des` and a count `num`. */
  kill: Node | null = null;
  life: Node | null = null;
  chiji: Node | null = null;

  enemyNum = 0;
  rescueNum = 0;
  bossNum = 0;
  chijiNum = 0;
  levelData: readonly LevelGoal[] = [];
  type = -1;
  oneTargetNum = 0;
  lifeNum = 100;
  barinsNum = 0;

  override onLoad(): void {
    this.node.script = this;
    this.lifeNum = 100;
    this.barinsNum = 0;
    this.oneTargetNum = 0;
  }

  /** The level's totals, from the story level controller; the panel waits off the left edge. */
  initData(enemyNum: number, rescueNum: number, bossNum: number, chijiNum: number): void {
    this.enemyNum = enemyNum;
    this.rescueNum = rescueNum;
    this.bossNum = bossNum;
    this.chijiNum = chijiNum;
    this.levelData = GameData.levelTarget[GameFunction.gameLevelIndex] ?? [];
    this.type = this.levelData[0]?.type ?? -1;
    showCount(this.life, this.lifeNum, 100);
    showCount(this.chiji, this.barinsNum, this.chijiNum);
    const text = FIRST_GOAL_TEXT[this.type];
    if (text !== undefined) {
      setText(this.kill, text);
      showCount(this.kill, 0, this.firstGoalTotal);
    }
    this.node.x = this.hiddenX;
  }

  /** Counts the first goal when `kind` is the level's goal type. */
  change(kind: number): void {
    if (kind !== this.type) return;
    const total = this.firstGoalTotal;
    this.oneTargetNum += 1;
    const met = this.oneTargetNum >= total;
    if (met) this.oneTargetNum = total;
    showCount(this.kill, Math.min(this.oneTargetNum, total), total);
    if (met) colourLine(this.kill, MET_COLOUR);
    // Kills slide the panel in only once the goal is met; every rescue and every boss does.
    if (met || !isKillGoal(this.type)) this.show();
  }

  /** The hero's health in per cent, to the nearest whole number; below 0 counts as 0. */
  changeHp(hp: number, total: number): void {
    this.lifeNum = total > 0 ? Math.round((Math.max(0, hp) / total) * 100) : 0;
    showCount(this.life, this.lifeNum, 100);
  }

  changChiJi(): void {
    this.barinsNum += 1;
    showCount(this.chiji, Math.min(this.barinsNum, this.chijiNum), this.chijiNum);
    if (this.barinsNum >= this.chijiNum) colourLine(this.chiji, MET_COLOUR);
    this.show();
  }

  /** The battle is won: every goal met turns green, and the panel comes into view to stay. */
  over(): void {
    if (FIRST_GOAL_TEXT[this.type] !== undefined && this.oneTargetNum >= this.firstGoalTotal) {
      colourLine(this.kill, MET_COLOUR);
    }
    showCount(this.life, this.lifeNum, 100);
    if (this.lifeNum >= HEALTH_STAR_PERCENT) colourLine(this.life, MET_COLOUR);
    if (this.barinsNum >= this.chijiNum) colourLine(this.chiji, MET_COLOUR);
    this.show();
  }

  /** Slides in from wherever it is, stays three seconds, then slides out. */
  show(): void {
    const node = this.node;
    node.stopAllActions();
    node.runAction(
      sequence(
        moveTo(SLIDE_IN_SECONDS, this.shownX, node.y),
        delayTime(STAY_SECONDS),
        callFunc(() => this.hide()),
      ),
    );
  }

  /** Back off the left edge, unless the battle is over: then it stays in view. */
  hide(): void {
    if (GameFunction.isGameOver) return;
    const node = this.node;
    node.stopAllActions();
    node.runAction(moveTo(SLIDE_OUT_SECONDS, this.hiddenX, node.y));
  }

  private get firstGoalTotal(): number {
    if (this.type === GOAL_TYPE.rescue) return this.rescueNum;
    if (this.type === GOAL_TYPE.boss) return this.bossNum;
    return this.enemyNum;
  }

  /** Its parent's origin is the screen's left edge. */
  private get shownX(): number {
    return this.node.width / 2 + LEFT_MARGIN;
  }

  private get hiddenX(): number {
    return -this.node.width;
  }

  static of(node: Node | null | undefined): TargetPanel | null {
    const script = node?.script;
    return script instanceof TargetPanel ? script : null;
  }
}

function isKillGoal(type: number): boolean {
  return type === GOAL_TYPE.destroy || type === GOAL_TYPE.defense;
}

function showCount(line: Node | null, count: number, total: number): void {
  const label = line?.getChildByName("num")?.getComponent(Label);
  if (label) label.string = `[${count}/${total}]`;
}

function setText(line: Node | null, text: string): void {
  const label = line?.getChildByName("des")?.getComponent(Label);
  if (label) label.string = text;
}

function colourLine(line: Node | null, colour: Color): void {
  for (const name of ["des", "num"]) {
    const part = line?.getChildByName(name);
    if (part) part.color = colour;
  }
}

registerComponent("TargetPanel", TargetPanel);
