/*
 * Checks the ripple's bend through rippleDisplacement, the CPU form of the shader's formula, and
 * then the Material that holds its parameters. Points are mostly placed by distance and angle from
 * the centre, in view heights, so each rule can be tested at a known radius. The shader is not run
 * here; its text is only searched for the uniforms.
 */
import { describe, expect, test } from "vitest";
import { Texture2D } from "../engine/resources/assets";
import { IDLE_RADIUS, Material, RIPPLE_FRAGMENT, type RippleParams, rippleDisplacement } from "./Material";

const VIEW: RippleParams = { size: [1280, 720], time: 0.3, startPos: [0.5, 0.5], curDis: 0.3 };

function length(v: { x: number; y: number }): number {
  return Math.hypot(v.x, v.y);
}

/** Points along a ray from the centre, `r` view heights out, in view fractions. */
function atDistance(params: RippleParams, r: number, angle: number): { x: number; y: number } {
  // Undoes the widening that rippleDisplacement applies to x: at 1280 by 720, r = 0.3 and angle 0
  // give x = 0.5 + 0.3 * 9 / 16 = 0.66875, which measures 0.3 again.
  const aspect = params.size[0] / params.size[1];
  return {
    x: params.startPos[0] + (r * Math.cos(angle)) / aspect,
    y: params.startPos[1] + r * Math.sin(angle),
  };
}

describe("the ripple's displacement", () => {
  test("nothing bends at the ring's centre, and nothing there is NaN", () => {
    // At these radii the centre lies inside the band, with weights 0.15, 0.1 and 0.05, so it is
    // the epsilon check that prevents a division of zero by zero.
    for (const curDis of [0, 0.05, 0.1]) {
      const bend = rippleDisplacement({ x: 0.5, y: 0.5 }, { ...VIEW, curDis });
      expect(bend).toEqual({ x: 0, y: 0 });
    }
  });

  test("a pixel more than 0.65 view heights from the centre is never displaced", () => {
    for (const time of [0, 0.5, 1]) {
      for (let angle = 0; angle < Math.PI * 2; angle += 0.3) {
        // The ring at 0.5 plus the band of 0.15 ends at 0.65; at 0.651 the weight would be -0.001
        // and is clamped to 0.
        const p = atDistance(VIEW, 0.651, angle);
        expect(length(rippleDisplacement(p, { ...VIEW, time, curDis: 0.5 }))).toBe(0);
      }
    }
  });

  test("the largest displacement is 0.03 of the texture, on the ring", () => {
    let largest = 0;
    // The sine's phase moves by 0.1 a step and covers more than a full turn, so some step comes
    // close to the peak of 0.2 * 0.15 = 0.03.
    for (let time = 0; time < 1; time += 0.01) {
      const p = atDistance(VIEW, VIEW.curDis, 1);
      largest = Math.max(largest, length(rippleDisplacement(p, { ...VIEW, time })));
    }
    expect(largest).toBeLessThanOrEqual(0.03 + 1e-12);
    expect(largest).toBeGreaterThan(0.029);
  });

  test("the bend points along the line to the centre", () => {
    const p = atDistance(VIEW, VIEW.curDis, 0.7);
    const bend = rippleDisplacement(p, VIEW);
    const aspect = VIEW.size[0] / VIEW.size[1];
    const toCentre = { x: (VIEW.startPos[0] - p.x) * aspect, y: VIEW.startPos[1] - p.y };
    // A zero cross product means parallel, in either direction: the sine's sign decides whether
    // the bend goes towards the centre or away.
    expect(bend.x * toCentre.y - bend.y * toCentre.x).toBeCloseTo(0, 12);
  });

  test("on a view wider than high the ring is round on the screen", () => {
    const ring = (angle: number) => length(rippleDisplacement(atDistance(VIEW, 0.35, angle), VIEW));
    expect(ring(0)).toBeGreaterThan(0);
    expect(ring(Math.PI / 2)).toBeCloseTo(ring(0), 12);
    expect(ring(Math.PI)).toBeCloseTo(ring(0), 12);
  });

  test("before the first frame the ring lies far off and bends nothing", () => {
    const material = new Material();
    // Without a size the aspect would be 0 / 0, and every result NaN.
    material.setSize(1280, 720);
    expect(material.params.curDis).toBe(IDLE_RADIUS);
    for (let x = 0; x <= 1; x += 0.1) {
      expect(length(rippleDisplacement({ x, y: 0.3 }, material.params))).toBe(0);
    }
  });
});

describe("the ripple's material", () => {
  test("its setters move the program's uniforms and its version", () => {
    const material = new Material();
    const version = material.version;
    material.setSize(640, 360);
    material.setTime(0.25);
    material.setStartPos(0.1, 0.9);
    material.setCurDis(0.125);
    expect(material.params).toEqual({ size: [640, 360], time: 0.25, startPos: [0.1, 0.9], curDis: 0.125 });
    expect(material.version).toBe(version + 4);
  });

  test("binding the texture it already holds changes nothing; a new one is sampled with hard pixels", () => {
    const material = new Material();
    const texture = new Texture2D("capture", 4, 4);
    texture.filter = "linear";
    material.setTexture(texture);
    expect(material.getTexture()).toBe(texture);
    expect(texture.filter).toBe("nearest");
    // Changed by hand as a probe: had the second setTexture applied its filter again, this would
    // be back at "nearest".
    texture.filter = "linear";
    material.setTexture(texture);
    expect(texture.filter).toBe("linear");
  });

  test("the program declares every uniform the material sets", () => {
    for (const name of ["size", "time", "startPos", "curDis"]) {
      expect(RIPPLE_FRAGMENT).toMatch(new RegExp(`uniform \\w+ ${name};`));
    }
  });
});
