// Style sheets of one style id: every selector starts from the id's class, so blocks of several
// styles never act on each other's components and their order changes nothing that shows.

// @type Rules: selector and declarations, in order; "&" in a selector stands for ".<style id>",
// so "&link" selects the part "<style id>link" and "&[data-state~=x] &img" a state's part.
export type Rules = ReadonlyArray<readonly [selector: string, declarations: string]>;

// @function sheet(styleId, rules): string — one rule a line.
export function sheet(styleId: string, rules: Rules): string {
  return rules
    .map(([selector, declarations]) => {
      if (!selector.startsWith('&')) throw new Error(`the selector "${selector}" of ${styleId} does not start from its class`);
      return `${selector.replaceAll('&', `.${styleId}`)}{${declarations}}`;
    })
    .join('\n');
}

// Place-holders that a skin's parts share.
export const fillParent = 'position:absolute;top:0;right:0;bottom:0;left:0';
