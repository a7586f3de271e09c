// What every kit of ours does with the network and with its own faults: network failures stay
// silent and change nothing that shows; a kit's own fault never stops the page or another kit,
// yet reaches the page's error handlers as an uncaught error would, so that it can be seen.

// @function quietly(run): void — runs `run`; what it throws goes to the page's error handlers
// through `reportError`, and the caller goes on (a browser too old to have `reportError` drops
// it). A failure that is expected, such as refused storage, is caught where it happens and never
// comes here.
export function quietly(run: () => void): void {
  try {
    run();
  } catch (error) {
    if (typeof reportError === 'function') reportError(error);
  }
}

// @function withQuery(address, params): string — the address with the parameters appended in
// their order, after "?" or "&" as the address needs.
export function withQuery(address: string, params: Record<string, string>): string {
  const query = new URLSearchParams(params).toString();
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

// @function requestImage(address): void — an invisible image request, the form that pixels,
// beats and hits take; an empty address sends nothing.
export function requestImage(address: string): void {
  if (!address) return;
  quietly(() => {
    const image = new Image();
    image.onerror = image.onload = () => undefined;
    image.src = address;
  });
}

export interface ScriptOptions {
  async?: boolean;
  attributes?: Record<string, string>;
  // Called with the element before it is added, as a loader hook would be.
  prepare?: (script: HTMLScriptElement) => void;
  onLoad?: () => void;
  onError?: () => void;
}

// @function addScript(address, options?): void — adds a script element at the end of the head.
export function addScript(address: string, options: ScriptOptions = {}): void {
  quietly(() => {
    const script = document.createElement('script');
    script.src = address;
    script.async = options.async ?? true;
    for (const [name, value] of Object.entries(options.attributes ?? {})) script.setAttribute(name, value);
    script.onload = () => quietly(() => options.onLoad?.());
    script.onerror = () => quietly(() => options.onError?.());
    quietly(() => options.prepare?.(script));
    (document.head ?? document.documentElement).appendChild(script);
  });
}

// @function whenReady(run): void — runs once the document has been read to its end.
export function whenReady(run: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => quietly(run), { once: true });
  else quietly(run);
}
