// The one rule for writing data inside a script element, be it a page's inline script or a data
// block: JSON text (so also a JavaScript literal) with every key in the order in which the value
// holds it, safe inside the element: no string can end the script ("</script") or switch its
// parsing ("<!--", "<script"), and the line separators U+2028 and U+2029 stand escaped.

export interface LiteralOptions {
  // Write every "/" inside a string as "\/", as the page's data script does.
  escapeSlashes?: boolean;
  // Leave out the fields of an object that hold `undefined`, as for optional settings, which a
  // reader finds missing either way; else such a field is refused like any other `undefined`.
  optionalFields?: boolean;
}

// Only plain data can be written: a function, a symbol, a big integer, `undefined` or a number
// that is not finite has no literal that reads back the same.
const checker = (optionalFields: boolean) =>
  function checked(this: unknown, key: string, value: unknown): unknown {
    const kind = typeof value;
    if (kind === 'undefined' && optionalFields && key !== '' && !Array.isArray(this)) return undefined;
    if (kind === 'function' || kind === 'symbol' || kind === 'bigint' || kind === 'undefined') {
      throw new TypeError(`a ${kind} has no script literal`);
    }
    if (kind === 'number' && !Number.isFinite(value)) throw new TypeError(`${String(value)} has no script literal`);
    return value;
  };

// @function scriptLiteral(value, options?): string — the literal text of `value`.
export function scriptLiteral(value: unknown, { escapeSlashes = false, optionalFields = false }: LiteralOptions = {}): string {
  // After JSON's own escaping, "<", "/" and the separators occur only inside strings, so they
  // can be replaced throughout without touching the structure.
  let text = JSON.stringify(value, checker(optionalFields));
  if (escapeSlashes) text = text.replaceAll('/', '\\/');
  return text
    .replace(/<(?=!--|\/?script)/gi, '\\u003c')
    .replaceAll('\u2028', '\\u2028')
    .replaceAll('\u2029', '\\u2029');
}
