/*
 * Tables pin down how the slideshow turns seconds into milliseconds, and how its ease curve and
 * the curve's inverse fit together.
 */
import { describe, expect, it } from 'vitest';
import { durationMs, easeInOutQuart, intervalMs, shareAtProgress } from '../../../src/platforms/slideshow/timing';

describe('intervalMs', () => {
  it.each([
    [5, 5000],
    [2, 2000],
    [0, 5000],
    [undefined, 5000],
    [-1, 5000],
    [Number.NaN, 5000],
    ['5', 5000],
  ])('takes %s seconds as %i ms', (seconds, ms) => expect(intervalMs(seconds)).toBe(ms));
});

describe('durationMs', () => {
  // Zero is kept here, while an interval of 0 falls back to 5000 ms; a missing duration becomes
  // 1000.
  it.each([
    [1, 1000],
    [0, 0],
    [undefined, 1000],
  ])('takes %s seconds as %i ms', (seconds, ms) => expect(durationMs(seconds)).toBe(ms));
});

describe('easeInOutQuart', () => {
  it.each([
    [0, 0],
    [0.25, 0.03125],
    [0.5, 0.5],
    [0.75, 0.96875],
    [1, 1],
    [-1, 0],
    [2, 1],
  ])('at %s is %s of the way', (t, progress) => expect(easeInOutQuart(t)).toBeCloseTo(progress, 10));
});

describe('shareAtProgress', () => {
  // Passing a progress through the inverse and back must return it: 0.03125 gives the share 0.25,
  // and 8 × 0.25⁴ is 0.03125 again.
  it.each([0, 0.03125, 0.2, 0.5, 0.8, 0.96875, 1])('finds the time share at which the curve has come %s of the way', (progress) =>
    expect(easeInOutQuart(shareAtProgress(progress))).toBeCloseTo(progress, 10),
  );

  it.each([
    [0.5, 0.5],
    [0.96875, 0.75],
    [-1, 0],
    [2, 1],
  ])('at %s of the way is %s of the time', (progress, share) => expect(shareAtProgress(progress)).toBeCloseTo(share, 10));
});
