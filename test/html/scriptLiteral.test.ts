/*
 * Writes values as script literals and reads them back in two ways, by running the text as script
 * and by parsing it as JSON. Both must give the original value, and the text must hold nothing
 * that could end or change an inline script. Values that have no such literal must be refused with
 * a TypeError instead of being altered silently.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { scriptLiteral } from '../../src/html/scriptLiteral';

/**
 * Without the parentheses a leading "{" would be read as a block, not as an object.
 */
const read = (text: string): unknown => runInNewContext(`(${text})`);

// Strings that would end or change an inline script if written as they are.
const hostile = [
  '</script>',
  '</SCRIPT >',
  '</ScRiPt\n>',
  '<!-- <script>',
  '<script>alert(1)</script>',
  'a</script><script>b',
  '\u2028line\u2029paragraph',
  'back\\slash</script',
  '"quoted" </script',
];

describe('scriptLiteral', () => {
  it('keeps the keys in the order the value holds them', () => {
    const text = scriptLiteral({ z: 1, a: { y: [1, 'two', null], b: true }, m: '' });
    expect(text).toBe('{"z":1,"a":{"y":[1,"two",null],"b":true},"m":""}');
  });

  for (const value of hostile) {
    it(`writes ${JSON.stringify(value)} so that it can neither end nor change the script, and reads back the same as script and as JSON`, () => {
      for (const escapeSlashes of [false, true]) {
        // The value stands as a key, a field and a list item, because keys need the same escaping
        // as values.
        const text = scriptLiteral({ [value]: value, list: [value] }, { escapeSlashes });
        expect(text).not.toMatch(/<\/script|<!--|<script/i);
        // Both characters count as line ends in older script grammars, where they would break a
        // string literal, though JSON allows them bare.
        expect(text).not.toMatch(/[\u2028\u2029]/);
        expect(read(text)).toEqual({ [value]: value, list: [value] });
        expect(JSON.parse(text)).toEqual({ [value]: value, list: [value] });
      }
    });
  }

  it('writes every "/" inside a string as "\\/" when asked, and only then', () => {
    expect(scriptLiteral({ 'a/b': 'https://www.quorvex.example/' }, { escapeSlashes: true }))
      .toBe('{"a\\/b":"https:\\/\\/www.quorvex.example\\/"}');
    expect(scriptLiteral('https://x.example/')).toBe('"https://x.example/"');
  });

  it('keeps a backslash before a slash apart from the slash\'s own escape', () => {
    const text = scriptLiteral('a\\/b', { escapeSlashes: true });
    // The value is a, one backslash, a slash and b. The backslash is doubled and the slash gets
    // its own, so three backslashes stand before the slash in the text.
    expect(text).toBe('"a\\\\\\/b"');
    expect(read(text)).toBe('a\\/b');
  });

  it('writes letters beyond ASCII as they are', () => {
    expect(scriptLiteral('Über QUORVEX')).toBe('"Über QUORVEX"');
  });

  // JSON.stringify would drop most of these or turn them into null without a word, so reading back
  // would give another value.
  const unwritable: [string, unknown][] = [
    ['undefined', undefined],
    ['a field holding undefined', { a: undefined }],
    ['a function', { f: () => 1 }],
    ['a symbol', [Symbol('s')]],
    ['a big integer', { n: 1n }],
    ['NaN', { n: Number.NaN }],
    ['Infinity', [Number.POSITIVE_INFINITY]],
  ];
  it('leaves out an object\'s fields that hold undefined when they are optional, and only then', () => {
    expect(scriptLiteral({ a: 1, b: undefined, c: { d: undefined } }, { optionalFields: true })).toBe('{"a":1,"c":{}}');
    expect(() => scriptLiteral({ b: undefined })).toThrow(TypeError);
    // An undefined list item is refused even with the option, since dropping it would shift the
    // items after it.
    expect(() => scriptLiteral([1, undefined], { optionalFields: true })).toThrow(TypeError);
    expect(() => scriptLiteral(undefined, { optionalFields: true })).toThrow(TypeError);
  });

  for (const [name, value] of unwritable) {
    it(`refuses ${name}, which has no literal that reads back the same`, () => {
      expect(() => scriptLiteral(value)).toThrow(TypeError);
    });
  }
});
