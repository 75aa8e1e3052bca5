import { callFunc, delayTime, scaleTo, sequence } from "../../../engine/actions";
import { Component, registerComponent } from "../../../engine/scene/Component";
import { director } from "../../../engine/scene/Director";
import type { Node } from "../../../engine/scene/Node";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Toggle } from "../../../engine/ui/Toggle";
import { GameData } from "../../../game/mode/GameData";
import { GameFunction } from "../../../game/mode/GameFunction";
import { creditRewards } from "../../../game/mode/rewards";
import { loadField, readSaved, saveField, saveFields, writeSaved } from "../../../game/mode/SavedGame";
import { type CalendarDay, FunTools } from "../../../public/FunTools";
import { isLaterDay, today } from "./calendar";
import { RoomLink } from "./roomLink";
import { SIGN_IN_DAYS, SIGN_IN_REWARDS, type SignInReward } from "./signInRewards";

const CLAIMED = 0;
const UNCLAIMED = -1;
/** The claimed mark pops in at this scale, shrinks back, and the panel waits before it hides. */
const MARK_POP_SCALE = 3;
const MARK_SHRINK_SECONDS = 0.1;
const MARK_HOLD_SECONDS = 0.5;
/** The popup follows the mark's animation and a further 800 ms. */
const POPUP_DELAY_MS = (MARK_SHRINK_SECONDS + MARK_HOLD_SECONDS) * 1000 + 800;

/**
 * The seven-day sign-in: each calendar day on which the panel is first shown in a room visit moves
 * it one step on, and the player claims the step's reward once.
 */
export class Day7Panel extends Component {
  itemContent: Node | null = null;
  getBtnNode: Node | null = null;

  startDate: CalendarDay = [0, 0, 0];
  dayIndex = 0;
  private room!: RoomLink;

  override onLoad(): void {
    this.room = new RoomLink(this.node);
  }

  override start(): void {
    this.setUp();
  }

  /** Moves the sign-in on when today is a new day and shows where it stands. */
  setUp(): void {
    const day = today();
    const stored = readSaved("startDate");
    if (stored === null) {
      console.log("startdata 1");
      writeSaved("startDate", day);
    }
    this.startDate = stored ?? day;
    this.dayIndex = readSaved("dayIndex") ?? 0;
    let newDay = isLaterDay(day, this.startDate);
    if (newDay && this.dayIndex + 1 >= SIGN_IN_DAYS) {
      this.startNewCycle(day);
      newDay = false;
    }
    loadField("day7Data");
    for (let step = 0; step < SIGN_IN_DAYS; step++) this.showMark(step);
    if (newDay) {
      this.dayIndex++;
      writeSaved("dayIndex", this.dayIndex);
      this.startDate = day;
      writeSaved("startDate", day);
    }
    this.dayToggle(this.dayIndex)?.check();
    const claimed = this.isClaimed(this.dayIndex);
    this.setButton(!claimed);
    if (claimed && !newDay) {
      // Nothing to claim today: the room's main view comes back at once.
      this.node.active = false;
      this.room.openPanelTo(false);
    }
  }

  /** The claim button: the current step's reward, credited and saved with its flag at the press. */
  getBtn(): void {
    const step = this.dayIndex;
    if (this.isClaimed(step)) return;
    this.room.click();
    GameData.day7Data[step] = CLAIMED;
    this.showMark(step);
    saveField("day7Data");
    const reward = SIGN_IN_REWARDS[step]!;
    grant(reward);
    this.setButton(false);
    this.room.openPanelTo(false);
    this.showGrant(reward);
    this.popMark(step);
  }

  close(): void {
    this.stopMarks();
    this.node.active = false;
    this.room.openPanelTo(false);
  }

  private startNewCycle(day: CalendarDay): void {
    for (const key of ["day7Data", "dayIndex", "startDate"]) FunTools.removeStorage(key);
    GameData.day7Data = Array<number>(SIGN_IN_DAYS).fill(UNCLAIMED);
    this.dayIndex = 0;
    writeSaved("dayIndex", 0);
    this.startDate = day;
    writeSaved("startDate", day);
  }

  private isClaimed(step: number): boolean {
    return (GameData.day7Data[step] ?? UNCLAIMED) >= CLAIMED;
  }

  private showGrant(reward: SignInReward): void {
    if (reward.kind === "weapon") this.room.loadGun(reward.weapon);
    else if (reward.kind === "hero") this.room.loadHero(reward.hero);
    else {
      this.room.changeGold();
      const popupParent = this.room.roomNode;
      director.timers.setTimeout(() => {
        if (popupParent?.isValid) GameFunction.getRewardGoods(popupParent, 0, 0, reward.rewards);
      }, POPUP_DELAY_MS);
    }
  }

  private popMark(step: number): void {
    const mark = this.markOf(step);
    if (!mark) {
      this.node.active = false;
      return;
    }
    mark.stopAllActions();
    mark.setScale(MARK_POP_SCALE);
    mark.runAction(
      sequence(
        scaleTo(MARK_SHRINK_SECONDS, 1),
        delayTime(MARK_HOLD_SECONDS),
        callFunc(() => {
          this.node.active = false;
        }),
      ),
    );
  }

  private stopMarks(): void {
    for (let step = 0; step < SIGN_IN_DAYS; step++) {
      const mark = this.markOf(step);
      mark?.stopAllActions();
      mark?.setScale(1);
    }
  }

  private dayNode(step: number): Node | null {
    return this.itemContent?.getChildByName("item" + step) ?? null;
  }

  private dayToggle(step: number): Toggle | null {
    return this.dayNode(step)?.getComponent(Toggle) ?? null;
  }

  private markOf(step: number): Node | null {
    return this.dayNode(step)?.getChildByName("get") ?? null;
  }

  private showMark(step: number): void {
    const mark = this.markOf(step);
    if (mark) mark.active = this.isClaimed(step);
  }

  private setButton(claimable: boolean): void {
    const button = this.getBtnNode;
    if (!button) return;
    const press = button.getComponent(Button);
    if (press) press.interactable = claimable;
    const label = button.getChildByName("label")?.getComponent(Label);
    if (label) label.string = claimable ? "CLAIM" : "CLAIMED";
  }
}

/** Credits a step's reward and saves it; the weapon goes to slot 0 and the hero into use. */
function grant(reward: SignInReward): void {
  if (reward.kind === "goods") {
    creditRewards(reward.rewards);
  } else if (reward.kind === "weapon") {
    GameData.weaponAttributes[reward.weapon]!.get = true;
    equipInHand(reward.weapon);
    // Saved as one change: a slot never names a weapon the save does not own.
    saveFields("weaponData", "equip_id");
  } else {
    GameData.catAttributes[reward.hero]!.get = true;
    GameFunction.catIndex = reward.hero;
    saveFields("heroData", "catIndex");
  }
}

/** Puts the weapon in slot 0; when slot 1 held it, the weapons swap, so no weapon is in both. */
function equipInHand(weapon: number): void {
  const slots = GameData.equip_id;
  if (slots[1] === weapon) slots[1] = slots[0]!;
  slots[0] = weapon;
}

registerComponent("Day7Panel", Day7Panel);
