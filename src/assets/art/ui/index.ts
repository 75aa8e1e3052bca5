/*
 * Runs the art modules for their side effects and gathers what they registered into one object;
 * their top-level uiFrame and uiFrameSet calls finish before uiArt is built here, so dropping an
 * import drops its frames.
 */
import "./panels";
import "./icons";
import "./hud";
import "./controls";
import "./rewards";
import "./rank";
import "./room";
import "./launch";
import "./selectLevel";
import "./selectMaps";
import { type UiFrameInfo, type UiFrameSetInfo, uiFrameInfos, uiFrameSetInfos } from "./uiFrames";

function byGroup(): Record<string, string[]> {
  const groups: Record<string, string[]> = {};
  const add = (group: string, name: string) => {
    groups[group] = [...(groups[group] ?? []), name];
  };
  for (const f of uiFrameInfos()) add(f.group, f.name);
  for (const s of uiFrameSetInfos()) {
    // A set becomes one sheet name per frame, counted from 0: five loading_run frames give
    // loading_run_0 to loading_run_4.
    for (let i = 0; i < s.frames; i++) add(s.group, `${s.name}_${i}`);
  }
  return groups;
}

/** Every UI frame and animation with the facts that layouts and clips are built from. */
export const uiArt: {
  frames: readonly UiFrameInfo[];
  frameSets: readonly UiFrameSetInfo[];
  sheetGroups: Record<string, string[]>;
} = {
  frames: uiFrameInfos(),
  frameSets: uiFrameSetInfos(),
  sheetGroups: byGroup(),
};
