// What every kit of ours does with the network and with its own faults: failures stay silent,
// change nothing that shows, and never reach the page's other scripts.

// @function quietly(run): void — runs `run`, swallowing whatever it throws.
export function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // A kit's fault must never stop the page or another kit.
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
