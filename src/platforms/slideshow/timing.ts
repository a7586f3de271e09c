// The slideshow's timing, from the slideshow's settings.

// @const defaultInterval: seconds between changes when the interval is missing or 0.
export const defaultInterval = 5;

// @function intervalMs(seconds): the time between changes, in milliseconds.
export function intervalMs(seconds: unknown): number {
  return (typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : defaultInterval) * 1000;
}

// @function durationMs(seconds): how long a change takes, in milliseconds (1 s when missing).
export function durationMs(seconds: unknown): number {
  return (typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0 ? seconds : 1) * 1000;
}

// @function easeInOutQuart(t): progress of a change at time share `t` (0 to 1): a curve of the
// fourth power that speeds up over the first half and slows down over the second.
export function easeInOutQuart(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  return x < 0.5 ? 8 * x ** 4 : 1 - 8 * (1 - x) ** 4;
}

// @function shareAtProgress(progress): the time share at which easeInOutQuart has come
// `progress` (0 to 1) of the way, so that a change caught part-way can go on along the curve.
export function shareAtProgress(progress: number): number {
  const y = Math.min(1, Math.max(0, progress));
  return y < 0.5 ? (y / 8) ** 0.25 : 1 - ((1 - y) / 8) ** 0.25;
}
