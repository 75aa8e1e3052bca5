import { beforeEach, describe, expect, test, vi } from "vitest";
import { AudioSource } from "../engine/audio/AudioSource";
import { audioEngine } from "../engine/audio/audioEngine";
import { storage } from "../engine/platform/storage";
import { AudioClip } from "../engine/resources/assets";
import { director } from "../engine/scene/Director";
import { Node } from "../engine/scene/Node";
import { GameFunction } from "../game/mode/GameFunction";
import { appLifecycle } from "../sdk/appLifecycle";
import { pageValues } from "./pageValues";
import "./Platform";
import { freshHost, quietConsole, type TestHost } from "./platformTesting";
import { getShare } from "./share";

let host: TestHost;
let log: ReturnType<typeof quietConsole>;
beforeEach(() => {
  host = freshHost();
  log = quietConsole();
});

/** The battle's Canvas carries its looping music; no other scene's does. */
function battleMusic(): AudioSource {
  const music = host.engine.canvas.addComponent(AudioSource);
  music.clip = new AudioClip("bgm", 30);
  music.loop = true;
  music.volume = 0.3;
  music.play();
  return music;
}

describe("the return to the foreground", () => {
  test("copies validated share keys and restarts the online clock, saving it", () => {
    host.engine.timers.advance(90_500);
    appLifecycle.resume({ query: { key1: "123", key2: "<script>" } });
    expect(pageValues.userInfo.parentUid).toBe("123");
    expect(pageValues.userInfo.shareData).toBe(-1);
    const seconds = Math.floor(host.engine.timers.now() / 1000);
    expect(GameFunction.startOnlineTime).toBe(seconds);
    expect(storage().getItem("startOnlineTime")).toBe(String(seconds));
  });

  test("a record without query, or none, counts as both keys absent", () => {
    pageValues.userInfo.parentUid = "55";
    appLifecycle.resume({ other: 1 });
    expect(pageValues.userInfo.parentUid).toBe(-1);
    pageValues.userInfo.shareData = "abc";
    appLifecycle.resume();
    expect(pageValues.userInfo.shareData).toBe(-1);
  });

  test("in a scene without music (the room) the grant, the keys and the clock still run", () => {
    const panel = new Node("panel");
    const shareFinish = vi.fn();
    panel.script = { shareFinish };
    host.engine.scene.addChild(panel);
    getShare("", panel);
    host.engine.timers.advance(5000);
    director.pause();
    appLifecycle.resume({ query: { key1: "8" } });
    expect(director.isPaused()).toBe(false);
    expect(shareFinish).toHaveBeenCalledOnce();
    expect(pageValues.userInfo.parentUid).toBe("8");
    expect(log).toHaveBeenCalledWith(host.engine.canvas);
  });
});

describe("the trip to the background", () => {
  test("pauses the battle music, stops every sound and pauses the engine; the return brings the music back", () => {
    const music = battleMusic();
    const effect = new AudioClip("shot", 0.2);
    const effectId = audioEngine.play(effect);
    appLifecycle.pause("ignored");
    expect(log.mock.calls.slice(0, 3)).toEqual([["CloseAudio"], ["AudioSource_Name", "Canvas"], ["Canvas"]]);
    expect(director.isPaused()).toBe(true);
    expect(music.isPlaying).toBe(false);
    expect(audioEngine.isPlaying(effectId)).toBe(false);
    expect(host.engine.audio.calls.map((c) => c.method)).toContain("stopAll");
    appLifecycle.resume({});
    expect(director.isPaused()).toBe(false);
    expect(music.isPlaying).toBe(true);
    expect(audioEngine.isPlaying(effectId)).toBe(false);
  });

  test("the battle music goes on from where it was paused, not from its start", () => {
    const music = battleMusic();
    host.engine.timers.advance(7_000);
    appLifecycle.pause();
    host.engine.timers.advance(60_000);
    appLifecycle.resume({});
    expect(host.engine.audio.positionOf(music.audioId)).toBeCloseTo(7, 6);
    host.engine.timers.advance(1_000);
    expect(host.engine.audio.positionOf(music.audioId)).toBeCloseTo(8, 6);
    expect(host.engine.audio.entries.filter((e) => e.clip === "bgm")).toHaveLength(1);
  });

  test("music that was not playing when the app left stays silent on return", () => {
    const music = battleMusic();
    music.stop();
    appLifecycle.pause();
    appLifecycle.resume({});
    expect(music.isPlaying).toBe(false);
  });
});
