/*
 * Renders the header without a browser and reads the label and inline width of each menu entry
 * from the node tree.
 */
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../../../src/settings';
import { renderContext } from '../../../src/renderer/context';
import { inlineKits } from '../../../src/platforms/layer';
import { headerElements } from '../../../src/renderer/masterPage/header';
import type { ElementNode, Node } from '../../../src/html/tree';

const settings = loadSettings({});
const ctx = renderContext(settings, await inlineKits(settings));

const elements = (node: Node): ElementNode[] => (node.type === 'element' ? [node, ...node.children.flatMap(elements)] : []);
/**
 * Raw nodes contribute no text, so a label must consist of text nodes to be seen.
 */
const text = (node: Node): string => (node.type === 'text' ? node.value : node.type === 'element' ? node.children.map(text).join('') : '');

describe('the header menu', () => {
  it('gives each shown entry its own width, in menu order', () => {
    const entries = headerElements(ctx).flatMap(elements).filter((element) => element.tag === 'a' && element.attrs.role === 'button');
    // The list must match exactly, so an additional link with the button role fails the test, as
    // does an entry without a pixel width, which yields `undefined`.
    expect(entries.map((entry) => [text(entry), /width:(\d+)px/.exec(String(entry.attrs.style))?.[1]])).toEqual([
      ['Über QUORVEX', '145'],
      ['Funktionen', '115'],
      ['Module', '86'],
      ['Partner', '86'],
      ['Kontakt', '88'],
    ]);
  });
});
