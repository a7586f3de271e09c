/*
 * Checks the file names and script attributes that are derived from the settings. Settings and
 * file table are built once while the module loads, and the tests share them and only read them.
 * One flat list of names serves the uniqueness check, while the other tests look at single
 * entries, their forms and their attributes.
 */
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../../src/settings';
import { platformFiles } from '../../src/contract/files';

/**
 * An empty environment is passed in, so no variable of the machine running the tests is handed
 * over.
 */
const settings = loadSettings({});
const files = platformFiles(settings);

const allFiles = [
  files.errorReportLoader,
  files.scriptLoader,
  files.viewerStyle,
  ...files.viewerModules,
  ...files.viewerStartup,
  files.languageTable,
  files.analyticsAdapter,
  files.analyticsTag,
].map((f) => f.file);

describe('platformFiles', () => {
  it('lists 45 module scripts with distinct module names, each naming itself in data-requiremodule', () => {
    expect(files.viewerModules).toHaveLength(45);
    // A repeated module name would shrink the set below 45 while the list still held 45 entries.
    expect(new Set(files.viewerModules.map((m) => m.module)).size).toBe(45);
    for (const m of files.viewerModules) {
      expect(m.attributes).toEqual({ 'data-requirecontext': '_', 'data-requiremodule': m.module, crossorigin: 'anonymous' });
    }
  });

  it('names every file once', () => {
    // The page tables hold plain names, not entries with a file field, so their values join the
    // list directly.
    const pages = [...Object.values(files.framePages), ...Object.values(files.innerPages)];
    const names = [...allFiles, ...pages];
    expect(new Set(names).size).toBe(names.length);
  });

  it('names the files by the forms the page expects', () => {
    expect(files.errorReportLoader.file).toMatch(/^[0-9a-f]{32}\.js$/);
    expect(files.framePages.video).toBe(`${settings.videoId}.html`);
    expect(files.framePages.video).toMatch(/^[-_A-Za-z0-9]{11}\.html$/);
    expect(files.framePages.htmlEmbed).toMatch(/^[0-9a-f]{6}_[0-9a-f]{32}\.html$/);
    // The six hex digits before the underscore must be the owner account, so this name follows
    // that setting.
    expect(files.framePages.htmlEmbed.slice(0, 6)).toBe(settings.accounts.owner);
    expect(files.framePages.chat).toBe('widget.html');
    expect(files.innerPages).toMatchObject({ chatCode: 'saved_resource.html', chatBar: 'saved_resource(1).html' });
  });

  it('gives the loader the main script on the script host, the style its id and the tag no crossorigin', () => {
    expect(files.scriptLoader.attributes['data-main']).toMatch(/^https:\/\/static\.example\//);
    expect(files.viewerStyle.attributes.id).toBe('viewerMainStyle');
    expect(files.languageTable.module).toBe('coreMultilingual');
    expect(files.analyticsTag.module).toBe(settings.platforms.analytics.tagUrl);
    expect(files.analyticsTag.attributes).not.toHaveProperty('crossorigin');
    expect(files.analyticsAdapter.attributes.crossorigin).toBe('anonymous');
  });
});
