/*
 * Checks the warmup data first as an object and then as the script text written from it. The
 * object comes from siteModels once; `text` is written from it once too, and the escaping,
 * read-back and rebuild tests all work on that same string.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { mainPage } from '../../src/models/mainPage';
import { masterPage } from '../../src/models/masterPage';
import { scriptLiteral } from '../../src/html/scriptLiteral';
import * as warmup from '../../src/models/warmupData';
import { siteModels } from '../../src/models/siteModels';
import { loadSettings } from '../../src/settings';

const settings = loadSettings({});
const { warmupData } = siteModels(settings);

describe('warmupData', () => {
  it('stores the layout data, then the shapes and the navigation and run-time state, in order', () => {
    expect(Object.keys(warmupData)).toEqual([
      'layoutData', 'svgShapes', 'animationData', 'rootNavigationInfo', 'currentUrl', 'userWarmup', 'runtime', 'tpaWidgetNativeInitData',
    ]);
    expect(Object.keys(warmupData.layoutData)).toEqual(['displayedPagesData']);
  });

  it('holds the master page\'s data, then the main page\'s', () => {
    expect(Object.keys(warmupData.layoutData.displayedPagesData)).toEqual(['masterPage', 'mainPage']);
    expect(warmupData.layoutData.displayedPagesData.masterPage).toEqual(masterPage(settings));
    expect(warmupData.layoutData.displayedPagesData.mainPage).toEqual(mainPage(settings));
  });

  describe('as the data script writes it', () => {
    const text = scriptLiteral(warmupData, { escapeSlashes: true });

    it('writes every "/" as "\\/"', () => {
      expect(text).toContain('\\/');
      // Once the escaped slashes are taken out, a slash that was written bare would remain.
      // Without bare slashes the text cannot contain a closing script tag.
      expect(text.replaceAll('\\/', '')).not.toContain('/');
    });

    it('reads back as the same data, in the same key order', () => {
      // The parentheses make the braces an object literal and not a block. Objects from another
      // context have other prototypes, so both sides are compared as JSON, which also keeps key
      // order.
      const read = runInNewContext(`(${text})`);
      expect(JSON.stringify(read)).toBe(JSON.stringify(warmupData));
    });

    it('is the same text when the models are built anew', () => {
      const again = warmup.warmupData(loadSettings({}));
      // Proves that a new object was built, so the equal text below is not just the same instance
      // written twice.
      expect(again).not.toBe(warmupData);
      expect(scriptLiteral(again, { escapeSlashes: true })).toBe(text);
    });
  });
});
