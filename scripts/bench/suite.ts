// A benchmark suite: one file `scripts/bench/<name>.bench.ts` whose default export is a
// `BenchSuite`. `npm run bench` runs every such file, in name order, and prints its figures.
import type { Browser } from '@playwright/test';
import type { Settings } from '../../src/settings';

export interface BenchContext {
  // Headless system Chromium, shared by every suite.
  browser: Browser;
  // The settings that the package was built with, and the folder it was built into.
  settings: Settings;
  assetsDir: string;
  // Base address of that package, served on loopback, ending in "/".
  assetsUrl: string;
}

// @record Figure: one measurement against its baseline, reported as their ratio.
export interface Figure {
  name: string;
  // Median of the measured runs, and of the baseline's, in `unit`.
  value: number;
  baseline: number;
  unit: string;
  // What the baseline is, in a few words.
  against: string;
  // The ratio the figure should stay within.
  goal: number;
  // The ratios of batches measured apart, when there are such; the figure's ratio is then their
  // median, printed with their range.
  batchRatios?: number[];
}

export interface BenchSuite {
  name: string;
  run(context: BenchContext): Promise<Figure[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
