// The forms that a setting from the environment may take, one checker each. A checker returns
// the value as the package uses it, or refuses it with one line that names the variable, the
// value and the form it needs, which every command prints as it stands (see ./refused.ts).

// @class SettingError: a refused setting; its message is the whole report.
export class SettingError extends Error {
  override name = 'SettingError';
}

// @function refuse(name, value, form): never — throws the one line `NAME="value": expected form`.
// The value is quoted as JSON, so the line stays one line whatever the value holds.
export function refuse(name: string, value: string, form: string): never {
  throw new SettingError(`${name}=${JSON.stringify(value)}: expected ${form}`);
}

function parsedUrl(value: string): URL | undefined {
  return URL.canParse(value) ? new URL(value) : undefined;
}

// @function httpsOrigin(name, value, example): string — an HTTPS origin such as
// https://maps.example, with nothing after the host (a lone "/" aside); returned as the origin.
export function httpsOrigin(name: string, value: string, example: string): string {
  const url = parsedUrl(value);
  if (!url || url.protocol !== 'https:' || url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    refuse(name, value, `an HTTPS origin such as ${example}`);
  }
  return url.origin;
}

// An absolute HTTPS address with a host, or undefined.
function httpsUrl(value: string): URL | undefined {
  const url = parsedUrl(value);
  return url?.protocol === 'https:' && url.hostname ? url : undefined;
}

// @function httpsAddress(name, value, example): string — an absolute HTTPS address with a host,
// written out in full as the browser reads it. The page's links and endpoints take this form
// only: anything else (a relative address, `http:`, `javascript:`, `data:`) would point nowhere
// from a packaged page, go out unencrypted, or run as script in the page.
export function httpsAddress(name: string, value: string, example: string): string {
  const url = httpsUrl(value);
  if (!url) refuse(name, value, `an absolute HTTPS address such as ${example}`);
  return url.href;
}

// @function httpsAddressOrEmpty(name, value, example): string — an HTTPS address as above, or
// empty: an endpoint that is empty receives nothing.
export function httpsAddressOrEmpty(name: string, value: string, example: string): string {
  if (value === '') return '';
  const url = httpsUrl(value);
  if (!url) refuse(name, value, `an absolute HTTPS address such as ${example}, or empty to send none`);
  return url.href;
}

// @function hostName(name, value): string — lower-case labels of letters, digits and inner
// hyphens, at least two, the last beginning with a letter (so that no IPv4 address passes).
export function hostName(name: string, value: string): string {
  const label = '[a-z0-9]([a-z0-9-]*[a-z0-9])?';
  if (!new RegExp(`^(${label}\\.)+[a-z]([a-z0-9-]*[a-z0-9])?$`).test(value)) {
    refuse(name, value, 'a lower-case host name such as quorvex.example');
  }
  return value;
}

// The placeholders that our map library's tile layer fills: zoom, column and row, the row counted
// from the south, a subdomain (a, b or c) and "@2x" on dense screens. Any other name would make
// every tile fail, and the map stay blank.
const tilePlaceholders = ['z', 'x', 'y', '-y', 's', 'r'] as const;

// A placeholder as the tile layer reads it: spaces after the "{" are dropped, spaces before the
// "}" belong to the name (so "{ z}" is filled, "{z }" is not).
const placeholder = /\{ *([\w -]+) *\}/g;

// @function tileTemplate(name, value): string — empty, or an http(s) address whose only braces
// are placeholders among `tilePlaceholders`, such as `{z}`.
export function tileTemplate(name: string, value: string): string {
  if (value === '') return '';
  const names = [...value.matchAll(placeholder)].map((m) => m[1]!);
  const filled = value.replace(placeholder, '0');
  const url = parsedUrl(filled);
  const known = names.every((n) => (tilePlaceholders as readonly string[]).includes(n));
  if (!known || !url || (url.protocol !== 'https:' && url.protocol !== 'http:') || /[{}]/.test(filled)) {
    const list = tilePlaceholders.map((p) => `{${p}}`).join(', ');
    refuse(name, value, `an http(s) tile address template whose placeholders are among ${list}, or empty`);
  }
  return value;
}

// @function port(name, value, fallback): number — a decimal integer from 0 to 65535 (0: any free
// port); empty or unset gives `fallback`.
export function port(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  if (!/^[0-9]{1,5}$/.test(value) || Number(value) > 65535) refuse(name, value, 'a port number 0–65535');
  return Number(value);
}
