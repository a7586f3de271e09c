/*
 * Checks the page's style blocks: their stored order, their match with the page's components, and
 * the class that scopes each rule. The block order lists component ids, and each is resolved to a
 * style id that several components may share.
 */
import { describe, expect, it } from 'vitest';
import { DESKTOP } from '../../../src/models/mainPage/tree';
import { loadSettings } from '../../../src/settings';
import { styleBlock, styleBlockOrder, styleSheetText, stylesContainer } from '../../../src/renderer/styles/blocks';

const settings = loadSettings({});
const blockOrder = styleBlockOrder(settings);
const styleIds = blockOrder.map((id) => styleBlock(settings, id).styleId);

describe('the styles container', () => {
  it('holds the 42 blocks in the stored order', () => {
    const wp2 = (n: number) => Array<string>(n).fill('wp2');
    const txtNew = (n: number) => Array<string>(n).fill('txtNew');
    expect(styleIds).toEqual([
      'style-jcfzkv4u', 'pc1', 'siteBackground', 'style-jr3qc04q', 'style-ioh53t6x',
      'style-inu4a08v', 'style-inu5hjjy', 'style-inu5l5px', ...wp2(1), ...txtNew(4), ...wp2(10), ...txtNew(1),
      'ImageButton_1', 'ImageButton_1', 'ImageButton_1', ...wp2(2), 'style-j8wtcwsz', 'style-jqxnqnyf', 'v1',
      's_BIwzIGroupSkin', 'lb1', ...wp2(1), 'htco1', ...txtNew(1), 'style-jqys3rn3', ...txtNew(1), 'style-jqxnqnyb', ...txtNew(1), 'p1',
    ]);
  });

  it('gives each styled component of the home page one block', () => {
    const styled = Object.values(DESKTOP).map((record) => record.id);
    // The order also holds ids outside the home page's tree, which are dropped here. Both sides
    // are sorted because only membership matters, while the size check below covers duplicates in
    // the whole list.
    const blocks = blockOrder.filter((id) => id in DESKTOP);
    expect([...blocks].sort()).toEqual([...styled].sort());
    expect(new Set(blockOrder).size).toBe(blockOrder.length);
  });

  it('writes every rule of a block under its style id', () => {
    for (const id of blockOrder) {
      const block = styleBlock(settings, id);
      for (const rule of styleSheetText(block, settings).split('\n')) {
        // The text is split at line breaks, so each line must begin with the block's class. A rule
        // spread over several lines would fail.
        expect(rule.startsWith(`.${block.styleId}`), `${block.styleId}: ${rule}`).toBe(true);
      }
    }
  });

  it('marks each style element with its style id', () => {
    const container = stylesContainer(settings);
    expect(container.attrs).toEqual({ 'data-aid': 'stylesContainer' });
    // A child that is no element yields `false`, which equals no style id and so fails the
    // comparison.
    expect(container.children.map((child) => child.type === 'element' && child.attrs['data-styleid'])).toEqual(styleIds);
  });

  it('refuses a component that has no style', () => {
    expect(() => styleBlock(settings, 'no-such-component')).toThrow();
  });
});
