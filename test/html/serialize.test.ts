/*
 * Builds small trees with h, raw and comment and compares the markup that toHtml writes from them.
 * The first test looks at the tree alone, before any markup exists. The others cover escaping, the
 * forms of attributes and elements, and the trees that must be refused because their markup would
 * be read differently from the tree.
 */
import { describe, expect, it } from 'vitest';
import { toHtml } from '../../src/html/serialize';
import { comment, h, raw } from '../../src/html/tree';

describe('h', () => {
  it('keeps attributes in order, writes numbers as text and drops absent ones', () => {
    // Dropping goes by false and null, not by falsiness: tabindex 0 stays and becomes "0". The
    // null child vanishes too, and the nested array is flattened into its parent's children.
    expect(h('div', { id: 'a', hidden: false, title: null, tabindex: 0, allowfullscreen: true }, 'x', null, ['y'])).toEqual({
      type: 'element',
      tag: 'div',
      attrs: { id: 'a', tabindex: '0', allowfullscreen: true },
      children: [
        { type: 'text', value: 'x' },
        { type: 'text', value: 'y' },
      ],
    });
  });
});

describe('toHtml', () => {
  it('escapes text and attribute values', () => {
    expect(toHtml(h('p', { title: '"a" & <b>' }, '<i>&</i>'))).toBe('<p title="&quot;a&quot; &amp; &lt;b&gt;">&lt;i&gt;&amp;&lt;/i&gt;</p>');
  });

  it('writes empty attributes, boolean attributes and void elements', () => {
    // An empty string keeps its quotes, as in class="", while true gives the bare name. An img
    // gets no end tag.
    expect(toHtml([h('html', { lang: 'de', class: '' }), h('iframe', { allowfullscreen: true }), h('img', { alt: '' })])).toBe(
      '<html lang="de" class=""></html><iframe allowfullscreen></iframe><img alt="">',
    );
  });

  it('writes raw markup and comments as they stand', () => {
    expect(toHtml([raw('<p class="font_8">a&nbsp;b</p>'), comment(' end ')])).toBe('<p class="font_8">a&nbsp;b</p><!-- end -->');
  });

  it('writes script and style bodies unescaped', () => {
    expect(toHtml(h('script', null, 'var a = 1 < 2 && "x";'))).toBe('<script>var a = 1 < 2 && "x";</script>');
  });

  // Each case is a function, so the error is thrown inside the expectation and not while the table
  // is built.
  const refused: [string, () => unknown][] = [
    ['a script body that closes its element', () => toHtml(h('script', null, 'x="</script>"'))],
    ['a script body that opens a comment', () => toHtml(h('script', null, 'x="<!--"'))],
    ['a style body that closes its element', () => toHtml(h('style', null, raw('a{}</STYLE>')))],
    ['an element inside a script', () => toHtml(h('script', null, h('b')))],
    ['children of a void element', () => toHtml(h('img', null, 'x'))],
    ['a comment that holds "--"', () => toHtml(comment('a -- b'))],
    ['an attribute name with markup in it', () => toHtml(h('a', { 'x"onclick': '1' }))],
  ];
  for (const [what, write] of refused) {
    it(`refuses ${what}`, () => {
      expect(write).toThrow();
    });
  }
});
