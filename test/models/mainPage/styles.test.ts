/*
 * Checks the home page's style records in themeData: which ones exist, which fields they carry and
 * how they tie in with the component tree. The first tests run over the whole set, the later ones
 * pin the parameters of single styles. Key order counts here, so names are compared as lists from
 * Object.keys, while toEqual on whole objects ignores the order of keys.
 */
import { describe, expect, it } from 'vitest';
import { themeData } from '../../../src/models/mainPage/styles';
import { DESKTOP } from '../../../src/models/mainPage/tree';

const styles = Object.values(themeData);

describe('theme_data', () => {
  it('holds the five page styles in key order', () => {
    expect(Object.keys(themeData)).toEqual(['style-inu4a08v', 'style-inu5hjjy', 'style-inu5l5px', 'style-jqxnqnyb', 'style-jqxnqnyf']);
  });

  it('gives every style its fields in order, custom, for no page or component in particular', () => {
    for (const [key, style] of Object.entries(themeData)) {
      expect(Object.keys(style)).toEqual(['type', 'id', 'metaData', 'style', 'componentClassName', 'pageId', 'compId', 'styleType', 'skin']);
      expect(Object.keys(style.style)).toEqual(['properties', 'propertiesSource', 'groups']);
      expect(style).toMatchObject({ type: 'ComponentStyle', id: key, pageId: '', compId: '', styleType: 'custom' });
      expect(style.metaData).toEqual({ pageId: 'mainPage', isPreset: false, schemaVersion: '1.0', isHidden: false });
      expect(style.style.groups).toEqual({});
    }
  });

  it('is made for the type and skin of the one component that names it', () => {
    for (const style of styles) {
      // A style that no component names, or that two name, fails at the length check before
      // users[0]! is read. The type and skin compared after it therefore come from the single
      // DESKTOP record with this styleId.
      const users = Object.values(DESKTOP).filter((r) => r.styleId === style.id);
      expect(users).toHaveLength(1);
      expect([style.componentClassName, style.skin]).toEqual([users[0]!.componentType, users[0]!.skin]);
    }
  });

  it('writes every parameter as text', () => {
    for (const style of styles) for (const value of Object.values(style.style.properties)) expect(typeof value).toBe('string');
  });

  // The last column is the subset of parameters that has a source entry. For style-jqxnqnyb that
  // is five of eight: the two alpha- names and boxShadowToggleOn-shd have a value but no source,
  // and a source entry too many or too few fails the comparison.
  it.each([
    ['style-inu4a08v', [], []],
    ['style-jqxnqnyb',
      ['alpha-bg', 'alpha-brd', 'bg', 'boxShadowToggleOn-shd', 'brd', 'brwb', 'brwt', 'shd'],
      ['bg', 'brd', 'brwb', 'brwt', 'shd']],
    ['style-jqxnqnyf',
      ['alpha-color1', 'alpha-color2', 'alpha-color3', 'alpha-color4', 'alpha-color5', 'color1', 'color2', 'color3', 'color4', 'color5', 'version'],
      ['color1', 'color2', 'color3', 'color4', 'color5', 'version']],
  ])('%s lists its parameters in order, "value" sources for the literal ones', (id, parameters, literal) => {
    const { properties, propertiesSource } = themeData[id]!.style;
    expect(Object.keys(properties)).toEqual(parameters);
    expect(propertiesSource).toEqual(Object.fromEntries(literal.map((name) => [name, 'value'])));
  });

  it('colours the strip #2B6CA3 with a 12px #002E5D bottom border and its shadow switched off', () => {
    expect(themeData['style-jqxnqnyb']!.style.properties).toEqual({
      'alpha-bg': '1', 'alpha-brd': '1', bg: '#2B6CA3', 'boxShadowToggleOn-shd': 'false', brd: '#002E5D', brwb: '12px',
      brwt: '0px', shd: '0 0 5px rgba(0, 0, 0, 0.7)',
    });
  });
});
