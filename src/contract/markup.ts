// The parts of the stored markup that the viewer finds and acts on, beyond the component ids
// that the page data gives. The info page's renderer writes these parts by the same names.

export const viewerMarkup = {
  // The site background and its picture layers.
  siteBackground: 'SITE_BACKGROUND',
  // The header's menu: a `nav` with `data-dropmode`; its entries carry `data-data-id` (their menu
  // entry's id) and a `data-state` of space-separated tokens. The drop-down's entries take the
  // classes of the stored entries and of their labels (`label`, inside an entry).
  menu: { selector: 'nav[data-dropmode]', entry: '[data-data-id]', label: '[class$="label"]' },
  // The menu's hidden drop-down wrapper, shown while `data-dropdown-shown` is "true", and the
  // container inside it that the viewer fills, named by the menu's id with these suffixes.
  dropWrapperSuffix: 'dropWrapper',
  dropContainerSuffix: 'moreContainer',
  // Tokens of an entry's `data-state`: at rest, under the pointer, and for the page shown.
  entryStates: { idle: 'idle', over: 'over', selected: 'selected' },
  // Tokens of an image button's `data-state` under the pointer and while pressed.
  buttonStates: { over: 'hovered', pressed: 'pressed' },
  // A language button: `role` "menuitem", its id the selector's id, the language code, "Button".
  languageButton: (code: string) => `[role="menuitem"][id$="${code}Button"]`,
  // An app frame's holder is its component id; the frame itself adds this suffix.
  appFrameSuffix: 'iframe',
  // The content column's width, the least width of the site, in which the header, the page and
  // the footer place their components.
  siteWidth: 980,
} as const;
