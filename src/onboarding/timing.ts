export interface PersonalizeTiming {
  stepWaitTimes: number[];
  animationDuration: number;
  progressTime: number;
}

// No one should be held on the personalisation screen by a mistyped configuration.
export const MAX_PERSONALIZE_MS = 30_000;

/** A usable total: finite, not negative, at most the cap; anything else falls back to 5000. */
export function personalizeTotal(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return 5000;
  return Math.min(value, MAX_PERSONALIZE_MS);
}

export function calculatePersonalizeTiming(total: number, stepCount = 3): PersonalizeTiming {
  const stepWaitTimes = Array.from({ length: stepCount }, (_, index) => ((total * 0.75) / stepCount) * (index + 1));
  return { stepWaitTimes, animationDuration: total / stepCount, progressTime: total };
}

/** Percentage shown by the ring after `elapsed` of `duration` ms. */
export function ringPercentage(elapsed: number, duration: number): number {
  if (duration <= 0) return 100;
  return Math.floor(Math.min((elapsed / duration) * 100, 100) + 0.5);
}

/** Fits a video into a box, keeping its ratio (halves round up). */
export function getResizedVideoDimensions(
  videoWidth: number,
  videoHeight: number,
  boxWidth: number,
  boxHeight: number,
): { width: number; height: number } {
  const ratio = videoWidth / videoHeight;
  if (ratio > boxWidth / boxHeight) return { width: boxWidth, height: Math.floor(boxWidth / ratio + 0.5) };
  return { width: Math.floor(boxHeight * ratio + 0.5), height: boxHeight };
}
