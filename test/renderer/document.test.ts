/*
 * Checks the rendered info page twice over: as a tree of nodes and as the finished HTML string.
 * Settings, kits and context are built once at load, and the tests read the same `html`, `head`
 * and `body` without changing them. Head and body children are reduced to short strings by
 * `summary`, so their order can be compared as plain lists. Ids, addresses and repeatability are
 * checked on the string.
 */
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../../src/settings';
import { corsCopies, platformFiles } from '../../src/contract/files';
import { renderContext } from '../../src/renderer/context';
import { inlineKits } from '../../src/platforms/layer';
import { infoPageHtml, infoPageTree } from '../../src/renderer/document';
import type { Node } from '../../src/html/tree';

const settings = loadSettings({});
/**
 * The kits are awaited at module level, so a failure there stops the whole file before a test
 * runs.
 */
const ctx = renderContext(settings, await inlineKits(settings));
const html = infoPageHtml(ctx);
const { head, body } = infoPageTree(ctx);

// One line per head child: the tag and what tells it apart.
function summary(node: Node): string {
  if (node.type === 'comment') return `<!--${node.value}-->`;
  if (node.type !== 'element') return node.type;
  const a = node.attrs;
  if (node.tag === 'script') return a.src ? `script ${a.src}` : 'script inline';
  // The first of these attributes that is present names the tag. A link with rel "alternate" and
  // hreflang "de" gives "link alternate de". A title has none of them, so it gives "title " with
  // the space kept, and the expected lists must keep it too.
  const key = a.name ?? a.property ?? a['http-equiv'] ?? a.rel ?? '';
  return `${node.tag} ${typeof key === 'string' ? key : ''}${a.hreflang ? ` ${a.hreflang}` : ''}`;
}

describe('the document', () => {
  it('starts with the document type, the address it was kept from and the German root', () => {
    expect(html.split('\n').slice(0, 2)).toEqual(['<!DOCTYPE html>', `<!-- saved from url=(0028)${settings.site.address} -->`]);
    expect(html).toMatch(/\n<html lang="de" class=""><head>/);
    expect(html).toMatch(/<\/head><script id="webrtc-control"><\/script><body class="" data-js-loaded="true" style="">/);
  });

  it('holds the head items in the order the page relies on', () => {
    const files = platformFiles(settings);
    const local = (file: string) => `script ./info_files/${file}`;
    expect(head.map(summary)).toEqual([
      'meta Content-Type', 'meta X-UA-Compatible', 'meta generator', 'link shortcut icon', 'link apple-touch-icon',
      'meta X-Meta-Site-Id', 'meta X-Application-Instance-Id', 'meta X-Published-Version', 'meta etag', 'meta format-detection',
      'link alternate de', 'link alternate en', 'link alternate x-default', 'meta phone-toolbar', 'meta viewport',
      '<!-- META DATA -->', 'script inline', 'script inline', 'meta fragment', '<!-- DATA -->', 'script inline',
      '<!-- head embeds: start -->', '<!-- head embeds: end -->', 'script inline', 'script inline', 'script inline',
      local(files.errorReportLoader.file), local(files.scriptLoader.file), 'script inline', 'link stylesheet',
      ...files.viewerModules.map((m) => local(m.file)), ...files.viewerStartup.map((m) => local(m.file)),
      'title ', 'meta description', 'link canonical', 'meta og:title', 'meta og:description', 'meta og:image', 'meta og:url',
      'meta og:site_name', 'meta og:type', 'meta keywords',
      `meta ${settings.site.socialNetworks[0].id}:admins`, `meta builder:${settings.site.socialNetworks[0].id}_admins`,
      local(files.languageTable.file), local(files.analyticsAdapter.file), local(files.analyticsTag.file),
    ]);
    // The list above takes its script names from the same `files`, so it would still match if some
    // dropped out. This count catches that.
    expect(files.viewerModules.length + files.viewerStartup.length).toBe(47);
  });

  it('asks for the CORS mode in just the scripts that the file of refused copies holds, in its order', () => {
    // Presence of the attribute is what counts, so an empty `crossorigin` is included.
    const inCorsMode = head.flatMap((node) => (node.type === 'element' && node.tag === 'script' && 'crossorigin' in node.attrs ? [node.attrs.src] : []));
    expect(inCorsMode).toEqual(corsCopies(platformFiles(settings)).map(({ file }) => `./info_files/${file}`));
  });

  it('holds the body parts in document order', () => {
    // If the body is not an element, the left side is `false` and the comparison fails.
    expect(body.type === 'element' && body.children.map(summary)).toEqual([
      'script inline', '<!-- body-start embeds: start -->', '<!-- body-start embeds: end -->', 'div ', 'script inline',
      '<!-- no footer block -->', '<!-- body-end embeds: start -->', '<!-- body-end embeds: end -->', 'script inline',
    ]);
  });

  it('holds the regions of the site in their order', () => {
    const order = ['SITE_CONTAINER', 'SITE_BACKGROUND', 'SITE_ROOT', 'masterPage', 'SITE_HEADER', 'SITE_HEADER-placeholder', 'PAGES_CONTAINER', 'mainPage',
      'comp-iuvejxqr', 'SITE_FOOTER', 'pinnedAfterPAGES_CONTAINER', 'comp-jhryvytp', 'FONTS_CONTAINER', 'aspectCompsContainer'];
    // The space before `id` and the closing quote make the match exact: "SITE_HEADER" does not hit
    // "SITE_HEADER-placeholder".
    const at = order.map((id) => html.indexOf(` id="${id}"`));
    // A missing id gives -1, which could still sort into place if it came first, so presence is
    // checked before order.
    expect(at.every((n) => n > 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it('addresses every packaged file relative to the page', () => {
    const references = [...html.matchAll(/(?:src|href)="(\.[^"]*)"/g)].map((m) => m[1]);
    // Without a minimum count, a pattern that found nothing would let the next check pass.
    expect(references.length).toBeGreaterThan(60);
    expect(references.filter((r) => !r!.startsWith('./info_files/'))).toEqual([]);
  });

  it('writes the same bytes from the same sources', async () => {
    // Settings, kits and context are made afresh, so a time, a random value or state left by the
    // first rendering would show up as a difference.
    const again = loadSettings({});
    expect(infoPageHtml(renderContext(again, await inlineKits(again)))).toBe(html);
  });
});
