// `npm run bench`: builds the package into a folder of its own (removed when it ends), then runs
// every benchmark suite of scripts/bench/ in headless Chromium and prints each figure with its
// ratio to the baseline and the goal. The figures are reported, never asserted.
import '../src/settings/refused';
import { readdir } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { buildInOwnFolder } from '../src/package/ownBuild';
import { loadSettings } from '../src/settings';
import { chromeLaunchOptions } from '../tools/chrome';
import { serveFolder } from '../tools/server';
import { median, type BenchSuite, type Figure } from './bench/suite';

const suitesDir = new URL('./bench/', import.meta.url);

async function loadSuites(): Promise<BenchSuite[]> {
  const files = (await readdir(suitesDir)).filter((f) => f.endsWith('.bench.ts')).sort();
  return Promise.all(files.map(async (f) => ((await import(new URL(f, suitesDir).href)) as { default: BenchSuite }).default));
}

function line(figure: Figure): string {
  const { batchRatios: batches } = figure;
  const ratio = batches?.length ? median(batches) : figure.value / figure.baseline;
  const verdict = ratio <= figure.goal ? 'within' : 'OVER';
  const spread = batches?.length
    ? `, median of ${batches.length} batches, ${Math.min(...batches).toFixed(3)}..${Math.max(...batches).toFixed(3)}`
    : '';
  return (
    `  ${figure.name}: ${figure.value.toFixed(2)} ${figure.unit} against ${figure.baseline.toFixed(2)} ${figure.unit} ${figure.against}` +
    ` -> ratio ${ratio.toFixed(3)}${spread} (${verdict} the goal of <= ${figure.goal.toFixed(2)})`
  );
}

// The settings and the browser are checked before anything is written.
const settings = loadSettings(process.env);
const launchOptions = chromeLaunchOptions();
const { assetsDir, remove } = await buildInOwnFolder('bench', settings);
try {
  const server = await serveFolder(assetsDir);
  const browser = await chromium.launch(launchOptions);
  try {
    for (const suite of await loadSuites()) {
      console.log(suite.name);
      for (const figure of await suite.run({ browser, settings, assetsDir, assetsUrl: server.url })) console.log(line(figure));
    }
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  remove();
}
