import "../art/ui";
import "../art/heroes";
import { catalogue } from "../../engine/resources/catalogue";
import { uiArt } from "../art/ui";
import { clipPath, defineClip, frameClip } from "./defineClip";

/** The clips of the launch, loading and room scenes. */
const intro = uiArt.frameSets.find((s) => s.name === "story_intro")!;
const runner = uiArt.frameSets.find((s) => s.name === "loading_run")!;

/** The intro plays once: its frames spread over its clip seconds, at the clip's slow speed. */
export const STORY_INTRO_CLIP = frameClip("lobby", intro.name, {
  sample: intro.sample,
  speed: intro.speed ?? 1,
  wrapMode: "normal",
  duration: intro.frames / intro.sample,
});

/** The loading scene's runner, named as the loading scene asks for it. */
export const LOAD_CLIP_NAME = runner.clip ?? runner.name;
export const LOAD_CLIP = frameClip("lobby", runner.name, {
  name: LOAD_CLIP_NAME,
  sample: runner.sample,
  speed: runner.speed ?? 1,
  wrapMode: "loop",
});

/** The pointing hand of the room's hints and panels, tapping in a loop. */
export const POINTING_HAND_CLIP = frameClip("lobby", "shouzhi", { sample: 3, wrapMode: "loop" });

/** A gentle grow and shrink that calls attention to a room button's icon drawn at `scale`. */
export function pulseClip(scale: number): string {
  const path = clipPath("lobby", `pulse${scale}`);
  if (!catalogue.has(path, "clip")) {
    const keys = [
      { time: 0, value: scale },
      { time: 0.6, value: scale * 1.12 },
      { time: 1.2, value: scale },
    ];
    defineClip(path, () => ({
      name: "pulse",
      duration: 1.2,
      wrapMode: "loop",
      curves: { scaleX: keys, scaleY: keys },
    }));
  }
  return path;
}
