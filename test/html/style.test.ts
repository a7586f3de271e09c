/*
 * Checks that css joins its declarations into one inline style string and that rgba turns a hex
 * colour and an alpha into rgba() notation.
 */
import { describe, expect, it } from 'vitest';
import { css, rgba } from '../../src/html/style';

describe('css', () => {
  it('takes numbers as pixels except 0 and leaves out absent values', () => {
    expect(css({ left: 10, top: 0, width: '100%', height: undefined, 'z-index': 50 })).toBe('left:10px;top:0;width:100%;z-index:50');
  });
});

describe('rgba', () => {
  // In the first case 2B, 6C and A3 are 43, 108 and 163 in decimal.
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
