import type { Page } from "playwright-core";
import type { HudButton } from "../../../src/battle/testing/players";
import type { BotTurn, PlayedBattle } from "../../../src/room/fixture/playBrowser";
import type { Point } from "./fixturePage";
import { WallClockPace } from "./gameTime";
import { TouchScreen } from "./touches";

/**
 * The stick is pushed this far from its centre, in design pixels: inside its rim, where the knob
 * stays under the finger (held on the rim, the knob would drift from the finger's place).
 */
const STICK_REACH = 60;
const DESIGN = { width: 1280, height: 720 };
/** Engine steps between two looks at the battle (60 steps a second). */
const TICK_STEPS = 4;
const BUTTONS: Record<HudButton, string> = {
  dodge: "gameMain/uiNode/dodgeBtn",
  heal: "gameMain/uiNode/bloodBtn",
  shield: "gameMain/uiNode/energyBtn",
  bomb: "gameMain/uiNode/bombBtn",
  swap: "gameMain/uiNode/gunIconBtn",
};

/**
 * Plays the battle on screen as the player bot would, through the HUD's own touches: every few
 * engine steps the bot takes a look and says what it would do, and fingers on the touch screen do
 * it, on the stick, the fire button and the item buttons. The page's real-time loop is stopped
 * meanwhile and the steps are run by the player, so it reacts after the same game time however
 * loaded the machine is. Returns once the battle is over, the real-time loop running again.
 */
export async function playBattle(page: Page, timeout = 240_000): Promise<PlayedBattle> {
  const hud = await HudTouches.on(page);
  await page.evaluate(() => window.__play!.lockStep());
  try {
    const started = Date.now();
    const pace = new WallClockPace();
    let battle = await page.evaluate(() => window.__play!.battle()!);
    while (!battle.over && Date.now() - started < timeout) {
      const turn = await page.evaluate(() => window.__play!.botTurn());
      if (turn) await hud.carryOut(turn);
      battle = await page.evaluate((n) => window.__play!.advance(n)!, TICK_STEPS);
      await pace.keep(page, TICK_STEPS);
    }
    await hud.liftAll();
    return battle;
  } finally {
    await page.evaluate(() => window.__play!.unlock());
  }
}

/** The HUD's controls under the fingers: where each one is on the screen, and what is held. */
class HudTouches {
  private nudge = 1;

  private constructor(
    private readonly fingers: TouchScreen,
    private readonly stick: Point,
    private readonly reach: number,
    private readonly fire: Point,
    private readonly buttons: Record<HudButton, Point>,
  ) {}

  static async on(page: Page): Promise<HudTouches> {
    const at = async (path: string): Promise<Point> =>
      (await page.evaluate((p) => window.__scene!.pointOf(p), path))!;
    const viewport = page.viewportSize() ?? DESIGN;
    const reach = STICK_REACH * Math.min(viewport.width / DESIGN.width, viewport.height / DESIGN.height);
    const buttons = {} as Record<HudButton, Point>;
    for (const [button, path] of Object.entries(BUTTONS)) buttons[button as HudButton] = await at(path);
    const fingers = await TouchScreen.open(page);
    return new HudTouches(
      fingers,
      await at("gameMain/uiNode/rockBack"),
      reach,
      await at("gameMain/uiNode/fireBtn"),
      buttons,
    );
  }

  async carryOut(turn: BotTurn): Promise<void> {
    if (turn.stick !== null) await this.pushStick(turn.stick);
    if (turn.fire !== null) await this.fingers.end(FIRE);
    if (turn.fire === true) await this.fingers.start(FIRE, this.fire);
    for (const button of turn.taps) {
      await this.fingers.start(TAP, this.buttons[button]);
      await this.fingers.end(TAP);
    }
  }

  liftAll(): Promise<void> {
    return this.fingers.endAll();
  }

  /**
   * The stick follows the finger's movement from where it came down, the stick's centre. A push
   * along the angle the stick already has moves the finger a pixel aside and back, as a thumb
   * nudges it, so that the stick raises its angle again.
   */
  private async pushStick(angle: number): Promise<void> {
    if (angle === 0) {
      await this.fingers.end(STICK);
      return;
    }
    const radians = (angle * Math.PI) / 180;
    this.nudge = -this.nudge;
    const to = {
      x: this.stick.x + Math.sin(radians) * this.reach + (this.nudge > 0 ? 1 : 0),
      y: this.stick.y - Math.cos(radians) * this.reach,
    };
    if (!this.fingers.isDown(STICK)) await this.fingers.start(STICK, this.stick);
    await this.fingers.move(STICK, to);
  }
}

const STICK = 1;
const FIRE = 2;
const TAP = 3;
