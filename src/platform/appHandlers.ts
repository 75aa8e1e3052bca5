import { AudioSource } from "../engine/audio/AudioSource";
import { audioEngine } from "../engine/audio/audioEngine";
import { director } from "../engine/scene/Director";
import { GameFunction } from "../game/mode/GameFunction";
import { saveField } from "../game/mode/SavedGame";
import type { ResumeRecord } from "../sdk/appLifecycle";
import { clockSecondsNow } from "./clockSeconds";
import { pageValues } from "./pageValues";
import { callBackShareTime } from "./shareGrant";
import { shareKeysOf } from "./shareKeys";

/** The scene's own music, which only the battle's Canvas carries. */
function canvasMusic(): AudioSource | null {
  return director.getCanvas()?.getComponent(AudioSource) ?? null;
}

/** Music paused by the last trip to the background, to go on from where it was on return. */
let musicPausedByHide: AudioSource | null = null;

function resumeMusic(): void {
  const music = canvasMusic();
  if (!music) return;
  music.resume();
  // Should the sound have been lost all the same (a backend that could not keep it), the loop starts over.
  if (music === musicPausedByHide && !music.isPlaying) music.play();
  musicPausedByHide = null;
}

/** The app returns to the foreground. */
export function wx_onShow(record?: ResumeRecord | null): void {
  resumeMusic();
  console.log(director.getCanvas());
  director.resume();
  callBackShareTime();
  const { key1, key2 } = shareKeysOf(record);
  pageValues.userInfo.parentUid = key1;
  pageValues.userInfo.shareData = key2;
  // Time away does not count as online time. A clock that gives no time leaves the count as it is.
  const now = clockSecondsNow();
  if (now === null) return;
  GameFunction.startOnlineTime = now;
  saveField("startOnlineTime");
}

/** The app goes to the background. */
export function wx_onHide(..._ignored: unknown[]): void {
  console.log("CloseAudio");
  const music = canvasMusic();
  if (music) {
    console.log("AudioSource_Name", music.name);
    musicPausedByHide = music.isPlaying ? music : null;
    music.pause();
    console.log(music.name);
  }
  // The paused music is spared, so that the return resumes it rather than starting it over.
  audioEngine.stopAll(musicPausedByHide ? [musicPausedByHide.audioId] : []);
  director.pause();
}
