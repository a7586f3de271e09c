// The info page offline: its load time beside a bare page that holds the same packaged pictures,
// texts and styles but none of the models and scripts, and the bytes of html/qvx/ with the share
// of its scripts. Both run in a browser of their own that resolves no host but loopback, as the
// app's web view is without a network; routing the requests instead would pause every one of
// them in the test driver and time the driver.
import { mkdtemp, mkdir, readdir, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { chromeLaunchOptions } from '../../tools/chrome';
import { serveFolder } from '../../tools/server';
import { renderContext } from '../../src/renderer/context';
import { inlineKits } from '../../src/platforms/layer';
import type { Settings } from '../../src/settings';
import { infoPageTree } from '../../src/renderer/document';
import { toHtml } from '../../src/html/serialize';
import type { Node } from '../../src/html/tree';
import { infoPagePath } from '../../src/renderer/layer';
import { median, type BenchSuite } from './suite';

const runs = 15;
const warmUps = 2;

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
  await page.goto(url, { waitUntil: 'load' });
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
    // The bare page stands in a folder of its own beside a link to the package's info_files.
    const bareDir = await mkdtemp(join(tmpdir(), 'info-bench-'));
    await mkdir(join(bareDir, 'html', 'qvx'), { recursive: true });
    await symlink(join(assetsDir, 'html', 'qvx', 'info_files'), join(bareDir, 'html', 'qvx', 'info_files'));
    await writeFile(join(bareDir, 'html', 'qvx', 'bare.html'), await barePage(settings));
    const bareServer = await serveFolder(bareDir);
    const { args = [], ...launch } = chromeLaunchOptions();
    const browser = await chromium.launch({ ...launch, args: [...args, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] });
    const pageUrl = new URL(infoPagePath, assetsUrl).href;
    const bareUrl = new URL('html/qvx/bare.html', bareServer.url).href;
    const times = { page: [] as number[], bare: [] as number[] };
    try {
      for (let run = 0; run < warmUps + runs; run++) {
        for (const side of run % 2 ? (['page', 'bare'] as const) : (['bare', 'page'] as const)) {
          const time = await loadTime(browser, side === 'page' ? pageUrl : bareUrl);
          if (run >= warmUps) times[side].push(time);
        }
      }
    } finally {
      await browser.close();
      await bareServer.close();
      await rm(bareDir, { recursive: true, force: true });
    }

    const folder = await folderBytes(join(assetsDir, 'html', 'qvx'));
    const inline = inlineScriptBytes(await readFile(join(assetsDir, ...infoPagePath.split('/')), 'utf8'));
    const scripts = folder.scripts + inline;
    console.log(
      `  html/qvx/: ${folder.total.toLocaleString('en')} bytes, of which scripts ${scripts.toLocaleString('en')} bytes ` +
        `(${folder.scripts.toLocaleString('en')} in files, ${inline.toLocaleString('en')} inline in info.html)`,
    );

    return [
      {
        name: 'load, navigation to the end of the load event',
        value: median(times.page),
        baseline: median(times.bare),
        unit: 'ms',
        against: 'for a bare page with the same pictures and texts, without models and scripts',
        goal: 1.3,
      },
    ];
  },
};

export default suite;
