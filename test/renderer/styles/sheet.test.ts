import { describe, expect, it } from 'vitest';
import { rgba, sheet } from '../../../src/renderer/styles/sheet';

describe('sheet', () => {
  it('prefixes every selector with the style id, one rule a line', () => {
    expect(sheet('wp2', [['&', 'overflow:hidden'], ['&link img,&[data-state~="x"] &img', 'display:block']])).toBe(
      '.wp2{overflow:hidden}\n.wp2link img,.wp2[data-state~="x"] .wp2img{display:block}',
    );
  });

  it('refuses a selector that does not start from the style', () => {
    expect(() => sheet('wp2', [['img', 'display:block']])).toThrow(/wp2/);
  });
});

describe('rgba', () => {
  const cases: Array<[hex: string, alpha: string | number, css: string]> = [
    ['#2B6CA3', '1', 'rgba(43, 108, 163, 1)'],
    ['#002e5d', 0.6, 'rgba(0, 46, 93, 0.6)'],
  ];
  for (const [hex, alpha, css] of cases) {
    it(`writes ${hex} at ${alpha} as ${css}`, () => {
      expect(rgba(hex, alpha)).toBe(css);
    });
  }

  it('refuses a colour that is not six hex digits', () => {
    expect(() => rgba('#FFF')).toThrow();
  });
});
