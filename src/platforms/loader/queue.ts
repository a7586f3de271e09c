// The queue through which module scripts and the viewer's start-up parts reach the script
// loader. A module script may run before the loader, which is asynchronous, so every file
// creates the queue when it finds none and pushes its item; the loader takes what is queued and
// every later push.
import { platformGlobals } from '../../contract/files';
import type { LoaderQueue } from '../../contract/window';

// @function loaderQueue(): LoaderQueue — the page's queue, created when missing.
export function loaderQueue(): LoaderQueue {
  const holder = window;
  return (holder[platformGlobals.loaderQueue] ??= []);
}

export function defineModule(name: string, exports?: unknown): void {
  loaderQueue().push({ define: name, exports, from: document.currentScript });
}

// @function requestStart(): void — asks for the viewer to be started once the document is read.
export function requestStart(): void {
  loaderQueue().push({ start: true, from: document.currentScript });
}
