/** Maps normalised time 0..1 to progress; 0 at 0 and exactly 1 at 1. */
export type EaseFn = (t: number) => number;

/**
 * Elastic is left out because its curve needs a period, so it has no entry in `inCurves`;
 * `EasingName` adds it back.
 */
type Family = "quad" | "cubic" | "quart" | "quint" | "sine" | "expo" | "circ" | "back" | "bounce";
export type EasingName = "linear" | `${Family | "elastic"}${"In" | "Out" | "InOut"}`;

/** Pins both ends, so a curve that rounds near 1 still lands the action exactly on its target. */
function pinned(f: EaseFn): EaseFn {
  // Only the input is limited, so back and elastic can still leave 0..1 between the ends.
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));
}
/**
 * Turns the curve half a turn about (0.5, 0.5): cubic at 0.5 gives 1 - 0.125 = 0.875. Applying it
 * twice restores the curve, which is how bounce gets its ease-in from an ease-out formula.
 */
function outOf(fIn: EaseFn): EaseFn {
  return (t) => 1 - fIn(1 - t);
}
function inOutOf(fIn: EaseFn): EaseFn {
  // Both halves meet at 0.5 because `fIn(1)` is 1. Quad at 0.75 gives 1 - 0.25 / 2 = 0.875.
  return (t) => (t < 0.5 ? fIn(2 * t) / 2 : 1 - fIn(2 - 2 * t) / 2);
}
function powIn(rate: number): EaseFn {
  return (t) => t ** rate;
}

function bounceOutRaw(t: number): number {
  // Equals 2.75^2, so the first arc reaches 1 exactly when t is 1 / 2.75.
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  // The assignment runs before the last `t` is read, so both factors use the shifted value and the
  // product is a square. This arc dips to 0.75 at 1.5 / 2.75; the later ones dip less.
  if (t < 2 / 2.75) return k * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return k * (t -= 2.25 / 2.75) * t + 0.9375;
  return k * (t -= 2.625 / 2.75) * t + 0.984375;
}

function elasticInRaw(period: number): EaseFn {
  // A quarter period of shift makes the sine -1 at t = 1, so the curve ends at 1. At t = 0 a small
  // remainder is left (about -0.0005 for period 0.3), which `pinned` replaces with 0. The period
  // must not be 0, or the sine is NaN.
  const s = period / 4;
  return (t) => {
    const u = t - 1;
    return -(2 ** (10 * u)) * Math.sin(((u - s) * 2 * Math.PI) / period);
  };
}

const BACK = 1.70158;

/** Each family by its ease-in curve; out and in-out are mirrored from it. */
const inCurves: Record<Family, EaseFn> = {
  quad: powIn(2),
  cubic: powIn(3),
  quart: powIn(4),
  quint: powIn(5),
  // At t = 1 the cosine comes out near 6e-17, not 0, so the raw result falls just short of 1 and
  // relies on `pinned`.
  sine: (t) => 1 - Math.cos((t * Math.PI) / 2),
  // 2^(10(t-1)); its mirror is 1 - 2^(-10t), exactly 1 at t = 1.
  expo: (t) => (t === 0 ? 0 : 2 ** (10 * (t - 1))),
  circ: (t) => 1 - Math.sqrt(1 - t * t),
  // The coefficients differ by 1, so the curve ends at 1; it stays below 0 until t is about 0.63.
  back: (t) => t * t * ((BACK + 1) * t - BACK),
  bounce: outOf(bounceOutRaw),
};

/**
 * Callers pick by position: in, out, in-out. Mirroring uses the raw curve and pinning comes last.
 */
function triple(fIn: EaseFn): [EaseFn, EaseFn, EaseFn] {
  return [pinned(fIn), pinned(outOf(fIn)), pinned(inOutOf(fIn))];
}

/** Every named easing, for tween options (`{ easing: "quintOut" }`). */
export const easings = { linear: pinned((t) => t) } as Record<EasingName, EaseFn>;
// Fills the table at module load; until it ends, the cast above promises keys that are not there
// yet.
for (const [family, fIn] of [...Object.entries(inCurves), ["elastic", elasticInRaw(0.3)] as const]) {
  const [i, o, io] = triple(fIn);
  easings[`${family}In` as EasingName] = i;
  easings[`${family}Out` as EasingName] = o;
  easings[`${family}InOut` as EasingName] = io;
}

/**
 * Null stands for linear: silent when no easing is given, with a warning for an unknown name. A
 * custom function is returned as it is, without pinning.
 */
export function resolveEasing(e: EaseFn | EasingName | undefined): EaseFn | null {
  if (!e) return null;
  if (typeof e === "function") return e;
  const f = easings[e];
  if (!f) console.warn(`[engine] unknown easing "${e}"; using linear`);
  return f ?? null;
}

export const easeLinear = (): EaseFn => easings.linear;
/** t^rate; rate 1 is linear. */
export const easeIn = (rate: number): EaseFn => triple(powIn(rate))[0];
export const easeOut = (rate: number): EaseFn => triple(powIn(rate))[1];
export const easeInOut = (rate: number): EaseFn => triple(powIn(rate))[2];

/**
 * These factories return the table's shared function, while those taking a rate or period build a
 * new one on each call.
 */
export const easeQuadIn = (): EaseFn => easings.quadIn;
export const easeQuadOut = (): EaseFn => easings.quadOut;
export const easeQuadInOut = (): EaseFn => easings.quadInOut;
export const easeCubicIn = (): EaseFn => easings.cubicIn;
export const easeCubicOut = (): EaseFn => easings.cubicOut;
export const easeCubicInOut = (): EaseFn => easings.cubicInOut;
export const easeQuartIn = (): EaseFn => easings.quartIn;
export const easeQuartOut = (): EaseFn => easings.quartOut;
export const easeQuartInOut = (): EaseFn => easings.quartInOut;
export const easeQuintIn = (): EaseFn => easings.quintIn;
export const easeQuintOut = (): EaseFn => easings.quintOut;
export const easeQuintInOut = (): EaseFn => easings.quintInOut;
export const easeSineIn = (): EaseFn => easings.sineIn;
export const easeSineOut = (): EaseFn => easings.sineOut;
export const easeSineInOut = (): EaseFn => easings.sineInOut;
export const easeExponentialIn = (): EaseFn => easings.expoIn;
export const easeExponentialOut = (): EaseFn => easings.expoOut;
export const easeExponentialInOut = (): EaseFn => easings.expoInOut;
export const easeCircleIn = (): EaseFn => easings.circIn;
export const easeCircleOut = (): EaseFn => easings.circOut;
export const easeCircleInOut = (): EaseFn => easings.circInOut;
export const easeBackIn = (): EaseFn => easings.backIn;
export const easeBackOut = (): EaseFn => easings.backOut;
export const easeBackInOut = (): EaseFn => easings.backInOut;
export const easeBounceIn = (): EaseFn => easings.bounceIn;
export const easeBounceOut = (): EaseFn => easings.bounceOut;
export const easeBounceInOut = (): EaseFn => easings.bounceInOut;
/** Elastic with its oscillation period in normalised time (0.3 unless given). */
export const easeElasticIn = (period = 0.3): EaseFn => triple(elasticInRaw(period))[0];
export const easeElasticOut = (period = 0.3): EaseFn => triple(elasticInRaw(period))[1];
export const easeElasticInOut = (period = 0.3): EaseFn => triple(elasticInRaw(period))[2];
