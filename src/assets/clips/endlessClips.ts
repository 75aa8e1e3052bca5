import "../art/world";
import { type WorldFrameSetInfo, worldArt } from "../art/world";
import { frameClip } from "./defineClip";

function clipOf(set: WorldFrameSetInfo): string {
  return frameClip("endless", set.name, {
    name: set.clip ?? set.name,
    sample: set.sample,
    wrapMode: set.loop ? "loop" : "normal",
  });
}

/** The banks and the exit door at the end of an endless stage, by the names their nodes play. */
export const ENDLESS_CLIPS = {
  bank: clipOf(worldArt.endless.bank),
  bankBurst: clipOf(worldArt.endless.bankBurst),
  doorClosed: clipOf(worldArt.endless.doorClosed),
  doorOpening: clipOf(worldArt.endless.doorOpening),
} as const;
