/*
 * Checks the home page's five rich texts as stored HTML: first the traits they share, then the
 * exact markup of the headline, the band heading and the info rows. Small helpers cut a text into
 * paragraphs, pull out its bold runs or opening span tags, and reduce it to what a reader sees.
 * Markup is compared on the raw string, lengths and wording on the decoded one, so an entity such
 * as "&ouml;" is six characters in the first and one in the second.
 */
import { decodeHTML } from 'entities';
import { describe, expect, it } from 'vitest';
import { bandHeading, headline, infoRow1Text, infoRow2Text, infoRow3Text, type StyledTextItem } from '../../../src/models/mainPage/texts';

// Character counts are of the visible text: tags removed, entities decoded, so "&ouml;" and
// "&nbsp;" count one character each.
const visible = (html: string) => decodeHTML(html.replace(/<[^>]*>/g, ''));

/**
 * Paragraphs are separated by a blank line. One closing line break is dropped first, because the
 * text of row 3 ends with one and its last block would otherwise keep it.
 */
const blocksOf = (item: StyledTextItem) => item.text.replace(/\n$/, '').split('\n\n');
/**
 * Finds a bold span just when its style is exactly this string and plain text runs up to its
 * closing tag. A bold span that wraps another tag, like the one around the white span in the
 * headline, gives no run.
 */
const boldRuns = (html: string) => [...html.matchAll(/<span style="font-weight:bold;">([^<]*)<\/span>/g)].map((m) => decodeHTML(m[1]!));
const openings = (html: string) => [...html.matchAll(/<span [^>]*>/g)].map((m) => m[0]);

const texts = [headline, bandHeading, infoRow1Text, infoRow2Text, infoRow3Text];

describe('the five rich texts', () => {
  it.each(texts.map((t) => [t.id, t]))('%s has its fields in order, no links and the editor paragraph styles', (_id, item) => {
    expect(Object.keys(item)).toEqual(['type', 'id', 'metaData', 'text', 'stylesMapId', 'linkList', 'usedFonts']);
    expect(item).toMatchObject({ type: 'StyledText', stylesMapId: 'CK_EDITOR_PARAGRAPH_STYLES', linkList: [] });
    expect(item.metaData).toEqual({ pageId: 'mainPage', isPreset: false, schemaVersion: '1.0', isHidden: false });
  });

  it.each(texts.map((t) => [t.id, t]))('%s writes every letter beyond ASCII as an entity', (_id, item) => {
    // The range runs from the space to the tilde, the printable ASCII characters, and the line
    // break is added for the gaps between paragraphs. A raw umlaut or a raw non-breaking space
    // fails.
    expect(item.text).toMatch(/^[\x20-\x7e\n]*$/);
  });

  it.each(texts.map((t) => [t.id, t]))('%s derives usedFonts from its family spans', (_id, item) => {
    const families = [...item.text.matchAll(/font-family:([^;]*);/g)].map((m) => m[1]);
    // The list is neither sorted nor freed of duplicates: a text that sets the family in three
    // spans lists it three times, as row 2 does.
    expect(item.usedFonts).toEqual(families);
  });

  it.each([
    [headline, 1],
    [infoRow1Text, 2],
    [infoRow2Text, 3],
    [infoRow3Text, 2],
    [bandHeading, 0],
  ] as const)('lists "open sans" once per span that sets it', (item, count) => {
    expect(item.usedFonts).toEqual(Array(count).fill('open sans,sans-serif'));
  });
});

describe('the headline', () => {
  const [emptyLine, words] = blocksOf(headline);

  it('opens with an empty 55px heading line', () => {
    expect(emptyLine).toBe('<h4 class="font_4" style="font-size:55px; line-height:1.3em;">&nbsp;</h4>');
  });

  // The raw markup shows which of the two spaces is the entity; the decoded text then shows that
  // nothing else is visible in the paragraph.
  it('keeps a non-breaking and an ordinary space after "und", and a non-breaking space at its end', () => {
    expect(words).toContain('>Digitale Alarmierung und&nbsp; Notfallkommunikation&nbsp;</span>');
    expect(visible(words!)).toBe('Digitale Alarmierung und\u00a0 Notfallkommunikation\u00a0');
  });

  it('sets shadow, spacing, family, size, bold and white in this order', () => {
    expect(words).toMatch(/^<p class="font_8" style="font-size:33px; line-height:1.3em;">/);
    // matchAll reads from left to right, so this is the order in which the spans open. Swapping
    // two of them fails even if the text would look the same.
    expect(openings(words!)).toEqual([
      '<span style="text-shadow:rgba(255, 255, 255, 0.6) 1px 1px 1px, rgba(0, 0, 0, 0.6) -1px -1px 1px;">',
      '<span style="letter-spacing:0em;">',
      '<span style="font-family:open sans,sans-serif;">',
      '<span style="font-size:33px;">',
      '<span style="font-weight:bold;">',
      '<span class="color_11">',
    ]);
  });
});

describe('the icon band heading', () => {
  it('is one centred 25px heading in white, with the umlaut as an entity', () => {
    expect(bandHeading.text).toBe(
      '<h4 class="font_4" style="font-size:25px; text-align:center;"><span style="font-size:25px;"><span class="color_11">'
        + 'Schnellstm&ouml;glich die richtige Information - und das an jedem Ort!</span></span></h4>',
    );
  });
});

describe('the info rows', () => {
  const heading = (text: string) =>
    '<p class="font_8" style="font-size:18px;"><span style="font-family:open sans,sans-serif;"><span style="font-size:18px;">'
    + `<span style="color:rgb(53, 136, 204);"><span style="font-weight:bold;">${text}</span></span></span></span></p>`;

  // The lengths are one number per body paragraph, so they fix the count of paragraphs too: row 2
  // must split into four blocks, its heading, the empty line and bodies of 41 and 104 visible
  // characters.
  it.each([
    [infoRow1Text, 'WAS IST QUORVEX?', [209]],
    [infoRow2Text, 'AUF WAS KOMMT ES AN?', [41, 104]],
    [infoRow3Text, 'DIE VORTEILE AUF EINEN BLICK', [136]],
  ] as const)('open with their heading and an empty line, then body paragraphs of the given lengths', (item, title, lengths) => {
    const [first, empty, ...body] = blocksOf(item);
    expect(first).toBe(heading(title));
    expect(empty).toBe('<p class="font_8">&nbsp;</p>');
    expect(body.map((b) => visible(b).length)).toEqual(lengths);
    for (const paragraph of body) expect(paragraph).toMatch(/^<p class="font_8"><span style="font-family:open sans,sans-serif;">.*<\/span><\/p>$/);
  });

  it('bolds the platform phrase and the two module names in row 1', () => {
    const [platform, ...modules] = boldRuns(blocksOf(infoRow1Text)[2]!);
    expect(modules).toEqual(['mobile Evakuierung', 'Totmannschaltung']);
    // Exactly one non-breaking space is allowed, and it must follow the first word; ordinary
    // spaces may come after it but not before.
    expect(platform).toMatch(/^[^ \u00a0]+\u00a0[^\u00a0]+$/);
    expect(platform).toContain('plattform');
  });

  it('bolds the whole first sentence of row 2', () => {
    const sentence = blocksOf(infoRow2Text)[2]!;
    expect(boldRuns(sentence)).toEqual([visible(sentence)]);
    expect(boldRuns(blocksOf(infoRow2Text)[3]!)).toEqual([]);
  });

  // The body of row 3 has 136 visible characters, so the bold run of 77 starts after the first 59
  // and reaches the end of the paragraph.
  it('bolds the last 77 characters of row 3 and ends the text with a line break', () => {
    const paragraph = blocksOf(infoRow3Text)[2]!;
    const runs = boldRuns(paragraph);
    expect(runs.map((r) => r.length)).toEqual([77]);
    expect(visible(paragraph).endsWith(runs[0]!)).toBe(true);
    expect(infoRow3Text.text.endsWith('</p>\n')).toBe(true);
    expect(infoRow1Text.text.endsWith('</p>')).toBe(true);
  });
});
