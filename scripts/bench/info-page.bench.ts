// The info page offline: its load time beside a bare copy of itself (the same page with every
// script element removed: the same markup, styles, fonts, pictures and frames), both over http
// and as a file URL, the way the app's web view opens packaged assets; and the bytes of
// html/qvx/ with the share of its scripts. Every load runs in a fresh context of a browser of
// its own that resolves no host but loopback, as the app's web view is without a network;
// routing the requests instead would pause every one of them in the test driver and time the
// driver.
import { cp, mkdtemp, mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { chromeLaunchOptions } from '../../tools/chrome';
import { serveFolder, type StaticServer } from '../../tools/server';
import { renderContext } from '../../src/renderer/context';
import { inlineKits } from '../../src/platforms/layer';
import type { Settings } from '../../src/settings';
import { infoPageTree } from '../../src/renderer/document';
import { toHtml } from '../../src/html/serialize';
import type { Node } from '../../src/html/tree';
import { infoPagePath } from '../../src/renderer/layer';
import { median, type BenchSuite, type Figure } from './suite';

// Each batch loads each page `runsPerBatch` times for each way of opening it; its ratio is the
// median of the page's loads over the median of the bare copy's.
const batches = 9;
const runsPerBatch = 5;
const warmUps = 2;

// The ways of opening the page.
const openings = [
  { name: 'http', what: 'served over http' },
  { name: 'file', what: 'opened as a file URL' },
] as const;

type Opening = (typeof openings)[number]['name'];

// The tree without any script element.
function withoutScripts(node: Node): Node[] {
  if (node.type !== 'element') return [node];
  if (node.tag === 'script') return [];
  return [{ ...node, children: node.children.flatMap(withoutScripts) }];
}

async function barePage(settings: Settings): Promise<string> {
  const { head, body } = infoPageTree(renderContext(settings, await inlineKits(settings)));
  return `<!DOCTYPE html>\n<html lang="de"><head>${toHtml(head.flatMap(withoutScripts))}</head>${toHtml(withoutScripts(body))}</html>\n`;
}

// Milliseconds from the start of the navigation to the end of the load event, in a fresh
// context so that nothing comes from a cache.
async function loadTime(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  // A side that misses files of its own would load faster and measure nothing.
  const missing: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).hostname === '127.0.0.1' && response.status() >= 400) missing.push(`${response.url()}: ${response.status()}`);
  });
  await page.goto(url, { waitUntil: 'load' });
  if (missing.length) throw new Error(`${url} did not get ${missing.length} of its files, such as ${missing.slice(0, 3).join(', ')}`);
  const time = await page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd);
  await context.close();
  return time;
}

async function folderBytes(dir: string): Promise<{ total: number; scripts: number }> {
  let total = 0;
  let scripts = 0;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const inner = await folderBytes(path);
      total += inner.total;
      scripts += inner.scripts;
    } else {
      const { size } = await stat(path);
      total += size;
      if (entry.name.endsWith('.js')) scripts += size;
    }
  }
  return { total, scripts };
}

// Bytes of the inline scripts of a page.
function inlineScriptBytes(html: string): number {
  return [...html.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].reduce((sum, m) => sum + Buffer.byteLength(m[1] ?? ''), 0);
}

const suite: BenchSuite = {
  name: 'info page (html/qvx/info.html, offline)',
  async run({ settings, assetsDir, assetsUrl }) {
    const times = Object.fromEntries(openings.map(({ name }) => [name, { page: [] as number[][], bare: [] as number[][] }])) as Record<
      Opening,
      { page: number[][]; bare: number[][] }
    >;
    // The bare copy stands in a folder of its own beside a copy of the package's info_files (the
    // file server follows no link out of its folder); the folder goes when the suite ends,
    // however far it came.
    const bareDir = await mkdtemp(join(tmpdir(), 'info-bench-'));
    let bareServer: StaticServer | undefined;
    let browser: Browser | undefined;
    try {
      await mkdir(join(bareDir, 'html', 'qvx'), { recursive: true });
      await cp(join(assetsDir, 'html', 'qvx', 'info_files'), join(bareDir, 'html', 'qvx', 'info_files'), { recursive: true });
      const barePath = join(bareDir, 'html', 'qvx', 'bare.html');
      await writeFile(barePath, await barePage(settings));
      bareServer = await serveFolder(bareDir);
      const { args = [], ...launch } = chromeLaunchOptions();
      browser = await chromium.launch({ ...launch, args: [...args, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
      const urls: Record<Opening, { page: string; bare: string }> = {
        http: { page: new URL(infoPagePath, assetsUrl).href, bare: new URL('html/qvx/bare.html', bareServer.url).href },
        file: { page: pathToFileURL(join(assetsDir, ...infoPagePath.split('/'))).href, bare: pathToFileURL(barePath).href },
      };
      for (let batch = -1; batch < batches; batch++) {
        // Batch -1 warms the browser and the disk up and is not counted.
        const runs = batch < 0 ? warmUps : runsPerBatch;
        for (const { name } of openings) {
          times[name].page.push([]);
          times[name].bare.push([]);
        }
        for (let run = 0; run < runs; run++) {
          // The two ways of opening and the two sides take turns, so that all see the same machine.
          for (const { name } of run % 2 ? [...openings].reverse() : openings) {
            for (const side of run % 2 ? (['page', 'bare'] as const) : (['bare', 'page'] as const)) {
              times[name][side].at(-1)!.push(await loadTime(browser, urls[name][side]));
            }
          }
        }
      }
    } finally {
      await browser?.close();
      await bareServer?.close();
      await rm(bareDir, { recursive: true, force: true });
    }

    const folder = await folderBytes(join(assetsDir, 'html', 'qvx'));
    const inline = inlineScriptBytes(await readFile(join(assetsDir, ...infoPagePath.split('/')), 'utf8'));
    const scripts = folder.scripts + inline;
    console.log(
      `  html/qvx/: ${folder.total.toLocaleString('en')} bytes, of which scripts ${scripts.toLocaleString('en')} bytes ` +
        `(${folder.scripts.toLocaleString('en')} in files, ${inline.toLocaleString('en')} inline in info.html)`,
    );

    return openings.map(({ name, what }): Figure => {
      const { page, bare } = times[name];
      const counted = { page: page.slice(1), bare: bare.slice(1) };
      return {
        name: `load ${what}, navigation to the end of the load event`,
        value: median(counted.page.flat()),
        baseline: median(counted.bare.flat()),
        unit: 'ms',
        against: 'for its bare copy without scripts',
        goal: 1.2,
        batchRatios: counted.page.map((runs, i) => median(runs) / median(counted.bare[i]!)),
      };
    });
  },
};

export default suite;
