/*
 * Tests collectAssets, which gathers the files of several layers into one list, and buildAll,
 * which writes such a list below `assets` in a root folder. Some tests pass tiny layers of their
 * own; where none are passed, the project's own layers run, which takes longer and explains the
 * raised time limits. Each buildAll test works in its own temporary root.
 */
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildAll, collectAssets } from '../../src/package/build';
import { hostedLibrary } from '../../src/platforms/maps/hosted';
import { loadSettings } from '../../src/settings';

const settings = loadSettings({});

describe('collectAssets', () => {
  it('lists the files of every layer sorted by path', async () => {
    // A layer may return its files directly or as a promise. They are given here in the wrong
    // order on purpose, to show the sorting.
    const assets = await collectAssets(settings, [
      () => [{ path: 'html/map.html', content: 'm' }],
      async () => [{ path: 'html/b.txt', content: 'b' }],
    ]);
    expect(assets.map((a) => a.path)).toEqual(['html/b.txt', 'html/map.html']);
  });

  it('refuses a file written by two layers', async () => {
    // Both copies have the same content, so the refusal goes by path alone.
    const twice = () => [{ path: 'html/map.html', content: '' }];
    await expect(collectAssets(settings, [twice, twice])).rejects.toThrow('written twice');
  });

  // "html/../../x" starts inside but resolves to "../x". The empty segment, the backslash and the
  // leading "./" are refused as well, so a path has to consist of plain segments parted by single
  // slashes.
  for (const path of ['/etc/passwd', '../outside', 'html/../../x', 'html//x', 'html\\x', './x']) {
    it(`refuses the path ${JSON.stringify(path)}, which leaves the package`, async () => {
      await expect(collectAssets(settings, [() => [{ path, content: '' }]])).rejects.toThrow('inside the package');
    });
  }
});

describe('buildAll', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'build-'));
  });
  // The promise is returned so that the runner waits for the removal; `force` accepts a root that
  // is already gone.
  afterEach(() => rm(root, { recursive: true, force: true }));

  it('replaces the package with exactly the collected files', async () => {
    await buildAll(root, settings, [() => [{ path: 'a/old.txt', content: 'old' }]]);
    // A second build into the same root, this time with bytes: old.txt must vanish, and the bytes
    // must arrive unconverted.
    await buildAll(root, settings, [() => [{ path: 'a/new.txt', content: new Uint8Array([1, 2]) }]]);
    expect(await readdir(join(root, 'assets', 'a'))).toEqual(['new.txt']);
    expect([...(await readFile(join(root, 'assets', 'a/new.txt')))]).toEqual([1, 2]);
  });

  it('leaves the old package as it was when a layer fails', async () => {
    await buildAll(root, settings, [() => [{ path: 'a/old.txt', content: 'old' }]]);
    const failing = async () => {
      throw new Error('the layer failed');
    };
    // The good layer comes first, so a new file has already been supplied when the failure
    // arrives; still nothing of it may show up.
    await expect(buildAll(root, settings, [() => [{ path: 'a/new.txt', content: 'new' }], failing])).rejects.toThrow('the layer failed');
    // A recursive listing names folders too, hence "a" beside the file in it.
    expect(await readdir(join(root, 'assets'), { recursive: true })).toEqual(['a', join('a', 'old.txt')]);
  });

  it('writes the package and, beside it and not in it, the map library as a host serves it', async () => {
    const assets = await buildAll(root, settings);
    // The slice cuts off the root and the separator after it, leaving paths relative to the root.
    const written = (await readdir(root, { recursive: true, withFileTypes: true })).filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name).slice(root.length + 1));
    // Both sides are sorted, since the listing need not come in the order of the assets.
    expect(written.sort()).toEqual([...assets.map((a) => join('assets', a.path)), join('map-service', 'maps', 'api', 'js')].sort());
    expect(await readFile(join(root, 'map-service/maps/api/js'), 'utf8')).toBe((await hostedLibrary(settings))[0]!.content);
  }, 60_000);
});

describe('builds with other settings in one process', () => {
  // Settings that change texts only, each to one of the same length, so that the packages must
  // differ exactly where those texts stand (an address's length stands in the page too).
  const other = { SITE_DOMAIN: 'harbour.example', MAKER_NAME: 'Harbour Systems GmbH', MEDIA_HOST_ORIGIN: 'https://photo.example' };
  // Each pair has equal length, such as 15 characters for both domains. These pairs have to mirror
  // the overrides in `other`.
  const changes: Array<[from: string, to: string]> = [
    ['quorvex.example', 'harbour.example'],
    ['Quorvex Systems GmbH', 'Harbour Systems GmbH'],
    ['media.example', 'photo.example'],
  ];
  // Replaces the texts one pair after another. Bytes are returned as they are, so binary files
  // must come out equal under both settings.
  const changed = (content: string | Uint8Array) =>
    typeof content === 'string' ? changes.reduce((text, [from, to]) => text.replaceAll(from, to), content) : content;

  it('give packages that differ exactly where the settings say, and the first settings give the first package again', async () => {
    const first = await collectAssets(loadSettings({}));
    const second = await collectAssets(loadSettings(other));
    // Built after the other settings in the same process: a value kept from the second build would
    // make this package differ from the first.
    const third = await collectAssets(loadSettings({}));
    expect(second).toEqual(first.map(({ path, content }) => ({ path, content: changed(content) })));
    // Lists leftovers as path and text, so a failure tells which file still holds an old value.
    const left = second.flatMap(({ path, content }) => changes.filter(([from]) => typeof content === 'string' && content.includes(from)).map(([from]) => `${path}: ${from}`));
    expect(left).toEqual([]);
    // Comparing by position works because the paths were found equal above. Bytes are compared by
    // reference here, but only the info page has to be among the results.
    expect(second.filter((asset, i) => asset.content !== first[i]!.content).map((asset) => asset.path)).toContain('html/qvx/info.html');
    expect(third).toEqual(first);
  }, 120_000);
});
