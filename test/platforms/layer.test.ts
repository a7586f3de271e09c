import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../../src/settings';
import { corsCopies, platformFiles, platformGlobals } from '../../src/contract/files';
import { packagedFile } from '../../src/contract/folder';
import { platformLayer } from '../../src/platforms/layer';

const settings = loadSettings({});
const files = platformFiles(settings);
const assets = new Map((await platformLayer(settings)).map((a) => [a.path, a.content as string]));
const content = (file: string) => assets.get(packagedFile(file))!;

// What the scripts queue for the loader when they run one after another in one window: each
// item as the loader reads it, a module by its name and the kind of its exports.
function queued(scripts: string[]): unknown[] {
  const window: Record<string, unknown> = { document: { currentScript: null } };
  window.self = window.window = window;
  for (const script of scripts) runInNewContext(script, window);
  const items = window[platformGlobals.loaderQueue] as Array<{ define?: string; exports?: unknown; start?: boolean }>;
  return items.map((item) => ('define' in item ? { define: item.define, exports: typeof item.exports } : { start: item.start }));
}

describe('the file of refused copies', () => {
  it('queues what the copies that ask for the CORS mode queue, in the order the head lists them', () => {
    const copies = corsCopies(files).map(({ file }) => content(file));
    expect(copies).toHaveLength(49);
    expect(queued([content(files.refusedCopies)])).toEqual(queued(copies));
  });
});
