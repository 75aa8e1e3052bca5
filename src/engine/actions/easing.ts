/*
 * Builds easing functions that map progress t to eased progress. The power curves take a rate,
 * while the curves of the eases library come from factories without arguments, so callers get both
 * kinds by a call.
 */
import eases from "eases";
import type { EasingFunction } from "./Action";

export type { EasingFunction } from "./Action";

/** Slow start: t to the power `rate`. */
export function easeIn(rate: number): EasingFunction {
  return (t) => t ** rate;
}

/** The inverse of `easeIn`: a fast start that settles gently. */
export function easeOut(rate: number): EasingFunction {
  // With rate 2, t = 0.25 gives 0.5, and `easeIn(2)` maps 0.5 back to 0.25.
  return (t) => t ** (1 / rate);
}

/** `easeIn` over the first half, its mirror image over the second. */
export function easeInOut(rate: number): EasingFunction {
  return (t) => {
    // u runs from 0 to 2, one unit per half. With rate 2, t = 0.25 gives 0.5 * 0.5 ** 2 = 0.125,
    // and t = 0.75 gives 1 - 0.125 = 0.875.
    const u = t * 2;
    return u < 1 ? 0.5 * u ** rate : 1 - 0.5 * (2 - u) ** rate;
  };
}

/**
 * Turns a ready curve into a factory; repeated calls return the same function.
 */
const curve = (ease: EasingFunction) => (): EasingFunction => ease;

export const easeSineIn = curve(eases.sineIn);
export const easeSineOut = curve(eases.sineOut);
export const easeSineInOut = curve(eases.sineInOut);
export const easeQuadraticActionIn = curve(eases.quadIn);
export const easeQuadraticActionOut = curve(eases.quadOut);
export const easeQuadraticActionInOut = curve(eases.quadInOut);
export const easeCubicActionIn = curve(eases.cubicIn);
export const easeCubicActionOut = curve(eases.cubicOut);
export const easeCubicActionInOut = curve(eases.cubicInOut);
export const easeBackIn = curve(eases.backIn);
export const easeBackOut = curve(eases.backOut);
export const easeBackInOut = curve(eases.backInOut);
export const easeElasticIn = curve(eases.elasticIn);
export const easeElasticOut = curve(eases.elasticOut);
export const easeElasticInOut = curve(eases.elasticInOut);
export const easeBounceIn = curve(eases.bounceIn);
export const easeBounceOut = curve(eases.bounceOut);
export const easeBounceInOut = curve(eases.bounceInOut);
export const easeExponentialIn = curve(eases.expoIn);
export const easeExponentialOut = curve(eases.expoOut);
export const easeExponentialInOut = curve(eases.expoInOut);
export const easeCircleActionIn = curve(eases.circIn);
export const easeCircleActionOut = curve(eases.circOut);
export const easeCircleActionInOut = curve(eases.circInOut);
