/*
 * Follows the screen ripple from the capture of the world to the return of its texture. All but
 * the last test start it through `game.capture` on a fixture battle; the last calls `startShader`
 * on a bare node. Two things move by hand: `timers.advance` passes wall-clock milliseconds, and a
 * director step or tick runs the components. The ring reads the wall clock inside `update`, so an
 * advance shows on a picture only after the next step, and steps alone do not make the ring grow.
 */
import { describe, expect, test } from "vitest";
import { Camera } from "../engine/scene/Camera";
import { director, FRAME_TIME } from "../engine/scene/Director";
import { Node } from "../engine/scene/Node";
import { Sprite } from "../engine/ui/Sprite";
import { type Battle, makeBattle } from "./battleTesting";
import { captureTexturesMade } from "./captureTextures";
import { IDLE_RADIUS, Material } from "./Material";
import { Shader } from "./Shader";

/**
 * Copies the child list, so a list already taken does not change when a ripple ends and its
 * picture leaves the node.
 */
function pictures(battle: Battle): Node[] {
  return [...battle.game.shaderNode!.children];
}

function shaderOf(picture: Node): Shader {
  return picture.getComponent(Shader)!;
}

describe("the frame capture", () => {
  test("renders the view through a camera at its centre and shows it mirrored over the screen", () => {
    const battle = makeBattle();
    battle.game.gameCamera!.x = 300;
    battle.game.capture(640, 360);
    const [capture] = battle.renderer.captures;
    expect(capture!.cullingMask).toBe(battle.game.gameCamera!.getComponent(Camera)!.cullingMask);
    expect(capture!.node.parent).toBe(director.getScene());
    // The view is 1280 by 720, so its centre lies 640 to the right of the camera's position: 940
    // once the camera stands at 300.
    expect(capture!.node.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual({ x: 300 + 640, y: 360 });
    expect([capture!.targetTexture!.width, capture!.targetTexture!.height]).toEqual([1280, 720]);
    const [picture] = pictures(battle);
    expect([picture!.width, picture!.height, picture!.anchorX, picture!.anchorY]).toEqual([1280, 720, 0, 0]);
    // With its anchor in the corner and `scaleY` -1 the picture hangs down from its position, so
    // it must be placed at the top edge: from y 360 it reaches down to -360, and from x -640
    // across to 640.
    expect([picture!.x, picture!.y, picture!.scaleY]).toEqual([-640, 360, -1]);
    expect(picture!.getComponent(Sprite)!.spriteFrame!.texture).toBe(capture!.targetTexture);
  });

  test("camera follow and depth order wait 1.5 s of web time after it; overlapping captures each end their own wait", () => {
    const battle = makeBattle();
    const { game, hero, timers } = battle;
    game.capture(100, 100);
    timers.advance(1000);
    game.capture(100, 100);
    // Moves the hero far off, so a camera that follows would have to move; standing still then
    // proves the hold.
    hero.node.x = 1800;
    const x = game.gameCamera!.x;
    director.step();
    expect(game.gameCamera!.x).toBe(x);
    // Now 1.6 s after the first capture but only 0.6 s after the second: the first wait ends the
    // hold without regard to the later one.
    timers.advance(600);
    director.step();
    expect(game.isShader).toBe(false);
    expect(game.gameCamera!.x).not.toBe(x);
  });
});

/** How one picture looked when a frame was drawn. */
interface DrawnPicture {
  throughOwnMaterial: boolean;
  /**
   * NaN when the picture has no material, so a missing one cannot pass for a real radius.
   */
  radius: number;
  /**
   * True if some capture camera's mask takes in the picture's group, which would put one ripple
   * inside another's capture.
   */
  capturedAgain: boolean;
}

/**
 * Starts `count` ripples inside the steps of displayed frames, as explosions start them, the
 * i-th in the step `i * stepsApart` after the first; returns every picture as each frame drew it.
 */
function rippleWithinFrames(battle: Battle, count: number, stepsApart: number): DrawnPicture[][] {
  const frames: DrawnPicture[][] = [];
  // Recording in place of drawing samples the pictures at the moment a frame would show them,
  // after that frame's step has run.
  battle.renderer.render = () => {
    const captureCameras = battle.renderer.captures;
    frames.push(
      pictures(battle).map((picture) => {
        const material = shaderOf(picture).material;
        return {
          throughOwnMaterial: !!material && picture.getComponent(Sprite)!.material === material,
          radius: material?.params.curDis ?? Number.NaN,
          capturedAgain: captureCameras.some((camera) => camera.seesGroup(picture.group)),
        };
      }),
    );
  };
  let step = 0;
  battle.game.schedule(() => {
    // With `stepsApart` 0 every `i` matches step 0, so all start together; with 1 the three start
    // in steps 0, 1 and 2.
    for (let i = 0; i < count; i++) if (i * stepsApart === step) battle.game.capture(100 + 300 * i, 200);
    step++;
  }, 0);
  // Runs one frame beyond the last start: three ripples a step apart take four ticks, hence the
  // expected 1, 2, 3, 3.
  for (let i = 0; i <= (count - 1) * stepsApart + 1; i++) director.tick(FRAME_TIME);
  return frames;
}

describe("ripples started within a step", () => {
  test.each([
    ["one", 1, 0, [1, 1]],
    ["three in one step", 3, 0, [3, 3]],
    ["three a step apart", 3, 1, [1, 2, 3, 3]],
  ])(
    "%s: each mirrored picture is drawn through its own material from its first frame, and no capture sees it",
    (_, count, apart, shown) => {
      const battle = makeBattle();
      const frames = rippleWithinFrames(battle, count, apart);
      expect(frames.map((frame) => frame.length)).toEqual(shown);
      for (const picture of frames.flat()) {
        expect(picture).toMatchObject({ throughOwnMaterial: true, capturedAgain: false });
      }
      // In the frame that first shows a picture its ring has not grown yet: nothing bends.
      frames.forEach((frame, i) => {
        // A longer list than in the frame before means a picture was added; the newest is the last
        // child.
        if (frame.length > (frames[i - 1]?.length ?? 0)) expect(frame.at(-1)!.radius).toBe(IDLE_RADIUS);
      });
      const materials = pictures(battle).map((picture) => shaderOf(picture).material);
      // A shared material would let one ripple overwrite the centre and radius of another.
      expect(new Set(materials).size).toBe(count);
    },
  );
});

describe("the ripple", () => {
  test.each([
    [640, 360, 0.5, 0.5],
    [320, 180, 0.25, 0.25],
    [1280, 0, 1, 0],
    [100, 600, 100 / 1280, 600 / 720],
  ])("started at (%i, %i) of the screen, it centres at (%f, %f) of the view", (x, y, u, v) => {
    const battle = makeBattle();
    battle.game.capture(x, y);
    // The mirrored picture measures y downwards from its top, and `startShader` turns it back: for
    // y = 600 the local y is 120, and (720 - 120) / 720 gives 600 / 720.
    const shader = shaderOf(pictures(battle)[0]!);
    expect(shader.startPos[0]).toBeCloseTo(u, 9);
    expect(shader.startPos[1]).toBeCloseTo(v, 9);
  });

  test("its ring grows at half a view height per wall-clock second and it ends one second after it started", () => {
    const battle = makeBattle();
    battle.game.capture(640, 360);
    director.step();
    const [picture] = pictures(battle);
    const shader = shaderOf(picture!);
    const material = shader.material!;
    battle.timers.advance(400);
    director.step();
    // 0.4 s at `RING_SPEED` 0.5 gives a radius of 0.2.
    expect(material.params.curDis).toBeCloseTo(0.2, 9);
    expect(material.params.time).toBeCloseTo(0.4, 9);
    expect(picture!.getComponent(Sprite)!.material).toBe(material);
    // At 999 ms the radius is 0.4995, just short of `RING_END`; one more millisecond makes it 0.5,
    // which ends the ring.
    battle.timers.advance(599);
    director.step();
    expect(shader.isPlaying).toBe(true);
    battle.timers.advance(1);
    director.step();
    expect(shader.isPlaying).toBe(false);
  });

  test("after a long stall the next frame ends it at once", () => {
    const battle = makeBattle();
    battle.game.capture(640, 360);
    director.step();
    battle.timers.advance(5000);
    // Five seconds give a radius of 2.5 in a single update, so the ring finishes without drawing
    // the frames between.
    director.step();
    expect(pictures(battle)).toEqual([]);
  });

  test("when it ends, its picture, material and camera are gone and its texture serves the next capture", () => {
    const battle = makeBattle();
    battle.game.capture(640, 360);
    director.step();
    const [picture] = pictures(battle);
    // The sprite, camera and texture are taken before the end, since the shader drops its own
    // references when it finishes.
    const sprite = picture!.getComponent(Sprite)!;
    const camera = battle.renderer.captures[0]!;
    const texture = camera.targetTexture;
    const made = captureTexturesMade();
    battle.timers.advance(1000);
    director.step();
    expect(picture!.isValid).toBe(false);
    expect(sprite.material).toBeNull();
    expect(camera.node.isValid).toBe(false);
    expect(director.cameras).not.toContain(camera);
    battle.game.capture(10, 10);
    expect(battle.renderer.captures[1]!.targetTexture).toBe(texture);
    // An unchanged count shows that the second capture reused the texture instead of making
    // another.
    expect(captureTexturesMade()).toBe(made);
  });

  test("two captures half a second apart: two pictures, the newer on top, each gone one second after its own start", () => {
    const battle = makeBattle();
    battle.game.capture(100, 100);
    director.step();
    battle.timers.advance(500);
    battle.game.capture(900, 500);
    director.step();
    const [first, second] = pictures(battle);
    expect(battle.game.shaderNode!.childrenInDrawOrder.at(-1)).toBe(second);
    // The first ripple is still drawing from its texture, so the second must get a different one.
    expect(battle.renderer.captures[1]!.targetTexture).not.toBe(battle.renderer.captures[0]!.targetTexture);
    // One second after the first start but half a second after the second, so only the first ends
    // here.
    battle.timers.advance(500);
    director.step();
    expect(pictures(battle)).toEqual([second]);
    expect(first!.isValid).toBe(false);
    battle.timers.advance(500);
    director.step();
    expect(pictures(battle)).toEqual([]);
  });

  test("a ripple cut short by a scene change still hands its texture back", () => {
    const battle = makeBattle();
    battle.game.capture(640, 360);
    director.step();
    const texture = battle.renderer.captures[0]!.targetTexture;
    // The wall clock has not moved, so the ring cannot finish by itself; the texture can come back
    // only through `onDestroy`.
    director.loadScene("game");
    for (let i = 0; i < 3; i++) director.step();
    const next = makeBattle();
    next.game.capture(1, 1);
    expect(next.renderer.captures[0]!.targetTexture).toBe(texture);
  });

  test("without a target sprite it binds nothing, yet runs its clock and removes itself after one second", () => {
    const battle = makeBattle();
    const node = new Node("bare");
    // `startShader` divides by the node's size, so the size must be set before it runs.
    node.setContentSize(1280, 720);
    const shader = node.addComponent(Shader);
    const cameraNode = new Node("camera");
    director.getScene()!.addChild(cameraNode);
    battle.game.shaderNode!.addChild(node);
    shader.startShader(640, 360, cameraNode);
    director.step();
    // The material comes from `onLoad`, which needs no target; only the binding is skipped.
    expect(shader.material).toBeInstanceOf(Material);
    battle.timers.advance(1000);
    director.step();
    expect([node.isValid, cameraNode.isValid]).toEqual([false, false]);
  });
});
