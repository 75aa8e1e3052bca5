import type { CDPSession, Page } from "playwright-core";
import type { PlayedBattle, PlayHook } from "../../../src/room/fixture/playBrowser";
import type { Point } from "./fixturePage";

declare global {
  interface Window {
    __play?: PlayHook;
  }
}

/**
 * The stick is pushed this far from its centre, in design pixels: inside its rim, where the knob
 * stays under the finger (held on the rim, the knob would drift from the finger's place).
 */
const STICK_REACH = 60;
const DESIGN = { width: 1280, height: 720 };
/** The hero keeps the nearest enemy between these distances, shooting all the while. */
const FAR = 520;
const NEAR = 240;
const ROW_TOLERANCE = 30;
const HEAL_BELOW = 0.5;
/** Engine steps between two looks at the battle, and at least between two heals (60 steps a second). */
const TICK_STEPS = 7;
const HEAL_EVERY_STEPS = 240;
const STEPS_PER_SECOND = 60;

/**
 * Plays the battle on screen the way a careful player does, through the HUD's own touches: the
 * fire button held, the stick walking toward the nearest enemy until it is in range and backing
 * off when it comes close, lining up with its row, and a heal when the hero is hurt. The player
 * looks every few engine steps: the page's real-time loop is stopped meanwhile and the steps are
 * run by the player, so it reacts after the same game time however loaded the machine is.
 * Returns once the battle is over, the real-time loop running again.
 */
export async function playBattle(page: Page, timeout = 240_000): Promise<PlayedBattle> {
  const cdp = await page.context().newCDPSession(page);
  const at = async (path: string): Promise<Point> =>
    (await page.evaluate((p) => window.__scene!.pointOf(p), path))!;
  const stick = await at("gameMain/uiNode/rockBack");
  const heal = await at("gameMain/uiNode/bloodBtn");
  const viewport = page.viewportSize() ?? DESIGN;
  const reach = STICK_REACH * Math.min(viewport.width / DESIGN.width, viewport.height / DESIGN.height);
  const fingers = new Fingers(cdp);
  await page.evaluate(() => window.__play!.lockStep());
  try {
    await fingers.down(2, await at("gameMain/uiNode/fireBtn"));
    const started = Date.now();
    let steps = 0;
    let lastHeal = Number.NEGATIVE_INFINITY;
    let battle = await page.evaluate(() => window.__play!.battle()!);
    while (!battle.over && Date.now() - started < timeout) {
      const push = stickPush(battle);
      if (push) await fingers.move(1, { x: stick.x + push.x * reach, y: stick.y - push.y * reach }, stick);
      else await fingers.up(1);
      const hero = battle.hero;
      if (
        hero &&
        hero.blood < hero.totalBlood * HEAL_BELOW &&
        (battle.items[1] ?? 0) > 0 &&
        steps - lastHeal > HEAL_EVERY_STEPS
      ) {
        lastHeal = steps;
        await fingers.down(3, heal);
        await fingers.up(3);
      }
      battle = await page.evaluate((n) => window.__play!.advance(n)!, TICK_STEPS);
      steps += TICK_STEPS;
      // Never ahead of the wall clock: the game's web timers (a reload, a heal's cool-down) run on it.
      const ahead = (steps * 1000) / STEPS_PER_SECOND - (Date.now() - started);
      if (ahead > 0) await page.waitForTimeout(ahead);
    }
    await fingers.liftAll();
    return battle;
  } finally {
    await page.evaluate(() => window.__play!.unlock());
  }
}

/** Where to push the stick (a unit vector, y up), or null to let it go. */
function stickPush(battle: PlayedBattle): { x: number; y: number } | null {
  const hero = battle.hero;
  if (!hero) return null;
  const enemy = battle.enemies[0];
  if (!enemy) return { x: 1, y: 0 };
  const dx = enemy.x - hero.x;
  const dy = enemy.y - hero.y;
  let x = 0;
  if (Math.abs(dx) > FAR) x = Math.sign(dx);
  else if (Math.abs(dx) < NEAR) x = -Math.sign(dx);
  const y = Math.abs(dy) > ROW_TOLERANCE ? Math.sign(dy) : 0;
  if (x === 0 && y === 0) return null;
  const length = Math.hypot(x, y);
  return { x: x / length, y: y / length };
}

/** Fingers on the touch screen: every event reports all the fingers still down. */
class Fingers {
  private readonly touching = new Map<number, Point>();

  constructor(private readonly cdp: CDPSession) {}

  async down(id: number, at: Point): Promise<void> {
    this.touching.set(id, at);
    await this.send("touchStart");
  }

  /** Moves a finger, putting it down first at `from` when it is not down yet. */
  async move(id: number, to: Point, from: Point): Promise<void> {
    if (!this.touching.has(id)) await this.down(id, from);
    this.touching.set(id, to);
    await this.send("touchMove");
  }

  async up(id: number): Promise<void> {
    if (!this.touching.delete(id)) return;
    await this.send("touchEnd");
  }

  async liftAll(): Promise<void> {
    this.touching.clear();
    await this.send("touchEnd");
  }

  private send(type: "touchStart" | "touchMove" | "touchEnd"): Promise<unknown> {
    const touchPoints = [...this.touching].map(([id, p]) => ({ id, x: p.x, y: p.y }));
    return this.cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
  }
}
