import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import { audioEngine } from "../../engine/audio/audioEngine";
import type { AudioClip, SpriteFrame } from "../../engine/resources/assets";
import { loader } from "../../engine/resources/loader";
import type { Node } from "../../engine/scene/Node";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { Toggle } from "../../engine/ui/Toggle";

/** What the room's panels share: stat bars, upgrade buttons, lists of toggles, the pointing hands. */

/** A stat bar at its maximum is this long, in its own units. */
export const BAR_LENGTH = 143;
export const TOP_LEVEL = 10;
export const ENABLED_OPACITY = 255;
export const DISABLED_OPACITY = 100;
export const CLICK_VOLUME = 1;
/** The second hand glides back to its own place, waits, and goes. */
export const HAND_GLIDE_SECONDS = 1;
export const HAND_STAY_SECONDS = 2;

export function playClick(clip: AudioClip | null): void {
  audioEngine.play(clip, false, CLICK_VOLUME);
}

export function setText(node: Node | null | undefined, text: string | number): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

export function setActive(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}

export function setFrame(node: Node | null | undefined, frame: SpriteFrame | null): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite && frame) sprite.spriteFrame = frame;
}

/** A button that cannot be pressed shows faded. */
export function setPressable(node: Node | null | undefined, pressable: boolean): void {
  if (!node) return;
  node.opacity = pressable ? ENABLED_OPACITY : DISABLED_OPACITY;
  const button = node.getComponent(Button);
  if (button) button.interactable = pressable;
}

/** A bar's length: the value's share of the maximum, of the full bar length. */
export function setBar(node: Node | null | undefined, value: number, max: number): void {
  if (node) node.width = (value / max) * BAR_LENGTH;
}

/**
 * The upgrade button: at the top level it shows its "manji" mark and cannot be pressed; below,
 * "upNode" shows the price of the next level.
 */
export function showUpgrade(upBtn: Node | null, level: number, price: number): void {
  if (!upBtn) return;
  const top = level >= TOP_LEVEL;
  setActive(upBtn.getChildByName("manji"), top);
  const upNode = upBtn.getChildByName("upNode");
  setActive(upNode, !top);
  if (!top) setText(upNode?.getChildByName("num"), price);
  setPressable(upBtn, !top);
}

/** The toggle of entry `index` of a list. */
export function entryToggle(content: Node | null, index: number): Toggle | null {
  return content?.children[index]?.getComponent(Toggle) ?? null;
}

/** Shows each entry's lock mark "suo" by whether its thing is owned. */
export function showLock(content: Node | null, index: number, owned: boolean): void {
  setActive(content?.children[index]?.getChildByName("suo"), !owned);
}

/**
 * The first hand hides; the second appears where it stood, glides back to its own place, stays
 * there and goes, pointing the player on.
 */
export function glideHandBack(
  hand: Node | null,
  secondHand: Node | null,
  home: { x: number; y: number },
): void {
  setActive(hand, false);
  if (!secondHand) return;
  if (hand?.parent && secondHand.parent) {
    const at = secondHand.parent.convertToNodeSpaceAR(hand.parent.convertToWorldSpaceAR(hand.position));
    secondHand.setPosition(at.x, at.y);
  }
  secondHand.active = true;
  secondHand.stopAllActions();
  secondHand.runAction(
    sequence(
      moveTo(HAND_GLIDE_SECONDS, home.x, home.y),
      delayTime(HAND_STAY_SECONDS),
      callFunc(() => {
        secondHand.active = false;
      }),
    ),
  );
}

/** Loads a sprite frame by path and shows it when it arrives, if `stillWanted` says so then. */
export function loadFrameInto(
  path: string,
  node: Node | null | undefined,
  stillWanted: () => boolean = () => true,
): void {
  loader.loadRes<SpriteFrame>(path, "spriteFrame", (error, frame) => {
    if (error || !frame) {
      console.warn(`picture "${path}" did not arrive:`, error?.message ?? "none");
      return;
    }
    frame.texture.setFilters("nearest");
    if (node?.isValid && stillWanted()) setFrame(node, frame);
  });
}
