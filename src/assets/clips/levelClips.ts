import "../art/enemies";
import "../art/world";
import { frameClip } from "./defineClip";

/** The cage body, its door and the hostage inside: clips by the names the cage plays. */
export const CAGE_CLIPS = {
  stand: frameClip("level", "hostLao_lao_stand", { name: "lao_stand", sample: 2, wrapMode: "loop" }),
  opening: frameClip("level", "hostLao_lao_opening", { name: "lao_opening", sample: 16, wrapMode: "loop" }),
  open: frameClip("level", "hostLao_lao_open", { name: "lao_open", sample: 1, wrapMode: "normal" }),
} as const;

export const DOOR_CLIPS = {
  shut: frameClip("level", "hostLao_men_stand", { name: "men_stand", sample: 1, wrapMode: "normal" }),
  opening: frameClip("level", "hostLao_men_opening", { name: "men_opening", sample: 12, wrapMode: "normal" }),
  open: frameClip("level", "hostLao_men_open", { name: "men_open", sample: 1, wrapMode: "normal" }),
} as const;

export const HOSTAGE_CLIPS = {
  stand: frameClip("level", "hot_stand", { name: "stand", sample: 4, wrapMode: "loop" }),
  jump: frameClip("level", "hot_jump", { name: "jump", sample: 8, wrapMode: "loop" }),
  run: frameClip("level", "hot_run", { name: "run", sample: 10, wrapMode: "loop" }),
} as const;

/** The time level's car, its wheels turning and its body bouncing as it drives. */
export const CAR_CLIP = frameClip("level", "car_run", { sample: 12, wrapMode: "loop" });
