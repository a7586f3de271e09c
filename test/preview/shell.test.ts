/*
 * Renders the preview's index and screen documents from two made-up pages and compares them with
 * literal HTML. The pages carry markup characters on purpose, so the same expected strings check
 * both the structure and the escaping.
 */
import { describe, expect, it } from 'vitest';
import type { PreviewPage } from '../../src/preview/preview-page';
import { indexDocument, screenDocument } from '../../src/preview/shell';

/**
 * In text, the angle brackets and the ampersand must come out as entities, while the quote in the
 * file name may stay as it is.
 */
const page = (slug: string, title: string): PreviewPage => ({ slug, title, summary: `shows <b>${title}</b> & more`, assetPath: 'html/a"b.html', screen: () => null });
const pages = [page('one', 'One <i>'), page('two', 'Two')];

describe('the preview\u2019s documents', () => {
  it('list every page in the index with its file and summary, as text', () => {
    expect(indexDocument(pages)).toContain(
      '<ul><li><a href="/one">One &lt;i&gt;</a> (html/a"b.html): shows &lt;b&gt;One &lt;i&gt;&lt;/b&gt; &amp; more</li>' +
        '<li><a href="/two">Two</a> (html/a"b.html): shows &lt;b&gt;Two&lt;/b&gt; &amp; more</li></ul>',
    );
  });

  it('mark the shown page in the menu and load its client only when it has one', () => {
    const withClient = { ...pages[1]!, client: new URL('file:///client.ts') };
    // The expected piece runs unbroken from the script tag to the end of main, so anything
    // inserted between these parts fails too.
    expect(screenDocument([pages[0]!, withClient], withClient, 'body')).toContain(
      '<script type="module" src="/two/client.js"></script></head><body><header><strong><a href="/">Preview</a></strong>' +
        '<nav aria-label="Pages"><a href="/one">One &lt;i&gt;</a><a href="/two" aria-current="page">Two</a></nav></header><main>body</main>',
    );
    expect(screenDocument(pages, pages[0]!, null)).not.toContain('<script');
  });
});
