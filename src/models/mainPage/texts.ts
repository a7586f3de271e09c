// The home page's rich texts: the headline, the three info rows and the icon band's
// heading. Each item's `text` and `usedFonts` are rendered from one list of blocks.
import { mainPageId } from '../pages';
import { itemMetaData, type ItemHeader } from '../records';
import {
  NBSP, bold, colorClass, emptyLine, family, richTextHtml, rgb, shadow, size, spacing, usedFonts,
  type Block, type Inline,
} from './richText';

// @record StyledTextItem: a rich text content item, fields in stored order.
export interface StyledTextItem extends ItemHeader<'StyledText'> {
  text: string;
  stylesMapId: string;
  // The link items that the text uses.
  linkList: unknown[];
  usedFonts: string[];
}

const OPEN_SANS = 'open sans,sans-serif';

function styledText(id: string, blocks: Block[], options?: { trailingLineBreak: boolean }): StyledTextItem {
  return {
    type: 'StyledText',
    id,
    metaData: itemMetaData(mainPageId),
    text: richTextHtml(blocks, options),
    stylesMapId: 'CK_EDITOR_PARAGRAPH_STYLES',
    linkList: [],
    usedFonts: usedFonts(blocks),
  };
}

// An info row's heading: 18px bold in the rows' blue.
const rowHeading = (text: string): Block => ({
  tag: 'p',
  fontClass: 'font_8',
  style: { fontSize: '18px' },
  children: [family(OPEN_SANS, size('18px', rgb('rgb(53, 136, 204)', bold(text))))],
});

// An info row's body paragraph at the font class's own size and colour.
const rowParagraph = (...children: Inline[]): Block => ({
  tag: 'p',
  fontClass: 'font_8',
  children: [family(OPEN_SANS, ...children)],
});

const rowEmptyLine = emptyLine('p', 'font_8');

// @const headline: `c1ts`, over the slideshow strip; an empty 55px line pushes it down its box.
export const headline = styledText('c1ts', [
  emptyLine('h4', 'font_4', { fontSize: '55px', lineHeight: '1.3em' }),
  {
    tag: 'p',
    fontClass: 'font_8',
    style: { fontSize: '33px', lineHeight: '1.3em' },
    children: [
      shadow('rgba(255, 255, 255, 0.6) 1px 1px 1px, rgba(0, 0, 0, 0.6) -1px -1px 1px',
        spacing('0em',
          family(OPEN_SANS,
            size('33px',
              bold(colorClass('color_11', `Digitale Alarmierung und${NBSP} Notfallkommunikation${NBSP}`)))))),
    ],
  },
]);

// @const bandHeading: `c1wo2`, the icon band's heading, centred under the icons.
export const bandHeading = styledText('c1wo2', [
  {
    tag: 'h4',
    fontClass: 'font_4',
    style: { fontSize: '25px', textAlign: 'center' },
    children: [size('25px', colorClass('color_11', 'Schnellstmöglich die richtige Information - und das an jedem Ort!'))],
  },
]);

// @const infoRow3Text: `c1y6j`, "DIE VORTEILE AUF EINEN BLICK"; ends with a line break.
export const infoRow3Text = styledText(
  'c1y6j',
  [
    rowHeading('DIE VORTEILE AUF EINEN BLICK'),
    rowEmptyLine,
    rowParagraph(
      'QUORVEX setzt auf modernste Technologie und bietet dadurch ',
      bold('neue Möglichkeiten und Vorteile zur Optimierung Ihrer betrieblichen Prozesse.'),
    ),
  ],
  { trailingLineBreak: true },
);

// @const infoRow1Text: `c20yy`, "WAS IST QUORVEX?".
export const infoRow1Text = styledText('c20yy', [
  rowHeading('WAS IST QUORVEX?'),
  rowEmptyLine,
  rowParagraph(
    'QUORVEX ist die ',
    bold(`digitale${NBSP}Alarmierungs- und Kommunikationsplattform`),
    ' für Notfallsituationen und technische Alarme. Als Mehrwert bieten die zwei Module ',
    bold('mobile Evakuierung'),
    ' und ',
    bold('Totmannschaltung'),
    ' zusätzlichen Schutz.',
  ),
]);

// @const infoRow2Text: `cjwe`, "AUF WAS KOMMT ES AN?".
export const infoRow2Text = styledText('cjwe', [
  rowHeading('AUF WAS KOMMT ES AN?'),
  rowEmptyLine,
  rowParagraph(bold('Im Ernstfall zählt wirklich jede Sekunde.')),
  rowParagraph('Nur wer die richtige Information schnellstmöglich am richtigen Ort erhält, bleibt sicher handlungsfähig.'),
]);
