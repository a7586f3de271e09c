/*
 * Checks the assembled home page data: the order of its sections and its way through the script
 * literal. The object is built from default settings, written as text with escaped slashes, then
 * parsed and compared.
 */
import { describe, expect, it } from 'vitest';
import { scriptLiteral } from '../../../src/html/scriptLiteral';
import { siteModels } from '../../../src/models/siteModels';
import { loadSettings } from '../../../src/settings';

const { mainPage } = siteModels(loadSettings({})).warmupData.layoutData.displayedPagesData;

describe('mainPage', () => {
  it('holds the desktop tree and the seven data sections in the stored order', () => {
    expect(Object.keys(mainPage)).toEqual(['structure', 'data']);
    expect(Object.keys(mainPage.structure)).toEqual(['DESKTOP']);
    expect(Object.keys(mainPage.data)).toEqual([
      'behaviors_data', 'connections_data', 'document_data', 'design_data', 'mobile_hints', 'component_properties', 'theme_data',
    ]);
  });

  it('is plain data that its script literal writes in key order and reads back whole', () => {
    const text = scriptLiteral(mainPage, { escapeSlashes: true });
    expect(text).toContain('<\\/p>');
    // The lookbehind finds a slash without a backslash before it, so not one may be left bare.
    expect(text).not.toMatch(/(?<!\\)\//);
    const read = JSON.parse(text.replaceAll('\\/', '/')) as unknown;
    // The expected side goes through JSON as well, since a field set to undefined vanishes in the
    // text and would fail the strict comparison.
    expect(read).toStrictEqual(JSON.parse(JSON.stringify(mainPage)));
    expect(text.indexOf('"behaviors_data"')).toBeLessThan(text.indexOf('"theme_data"'));
  });
});
