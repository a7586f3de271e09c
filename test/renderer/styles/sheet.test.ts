/*
 * Checks how sheet turns pairs of selector and declarations into CSS text bound to one style id.
 */
import { describe, expect, it } from 'vitest';
import { sheet } from '../../../src/renderer/styles/sheet';

describe('sheet', () => {
  it('prefixes every selector with the style id, one rule a line', () => {
    // "&" becomes ".wp2" wherever it stands, so "&link" gives ".wp2link".
    expect(sheet('wp2', [['&', 'overflow:hidden'], ['&link img,&[data-state~="x"] &img', 'display:block']])).toBe(
      '.wp2{overflow:hidden}\n.wp2link img,.wp2[data-state~="x"] .wp2img{display:block}',
    );
  });

  it('refuses a selector that does not start from the style', () => {
    expect(() => sheet('wp2', [['img', 'display:block']])).toThrow(/wp2/);
  });
});
