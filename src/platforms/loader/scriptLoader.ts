// Our script loader. It gathers the modules that the page's module scripts define, and once the
// viewer asks to be started and the document has been read, it starts the viewer's main module:
// the local copy when the page holds one, else the main script that `data-main` names on the
// script host, added through the page's loader hook.
//
// A browser may refuse the page's local copies in the CORS mode that their elements ask for (a
// page opened as a local file may load local scripts only without it). So when the document has
// been read, the local copies whose elements have not run by then are loaded again without that
// mode: those that the file of refused copies holds by loading that file once, in the place of
// the first of them, any other one on its own; and so is a local copy that the loader asked for
// through the hook and did not get. Only files of the page's own folder, never a network
// address. The viewer starts once these have come or failed.
import { platformGlobals } from '../../contract/files';
import type { QueueItem } from '../../contract/window';
import { addScript, quietly, whenReady } from '../browser/quiet';
import { loaderQueue } from './queue';

// @record MainModule: what the viewer's main module exports.
export interface MainModule {
  start(modules: ReadonlyMap<string, unknown>): void;
}

// @record LoaderConfig: what the build tells the loader.
export interface LoaderConfig {
  // The file of the page's folder that holds the local copies `holds` (file names in that
  // folder), one after another in the head's order. Every copy only queues its item, and an
  // item queued twice changes nothing, so loading the whole file has the effect of loading again
  // those of its copies that were refused.
  refusedCopies: { file: string; holds: string[] };
}

// The main module's name is the file name that `data-main` gives, less ".js".
export function mainModuleName(address: string): string {
  const file = address.split(/[?#]/)[0]!.split('/').pop() ?? '';
  return file.replace(/\.js$/, '');
}

export function start(config: LoaderConfig): void {
  quietly(() => {
    const own = (document.currentScript as HTMLScriptElement | null) ?? document.querySelector<HTMLScriptElement>('script[data-main]');
    const mainAddress = own?.getAttribute('data-main') ?? '';
    const mainName = mainModuleName(mainAddress);
    // The page's own folder, where the loader's file lies beside every local copy.
    const folder = own?.src ? new URL('.', own.src).href : '';
    const isOwnCopy = (address: string) => folder !== '' && new URL(address, document.baseURI).href.startsWith(folder);
    const held = new Set(config.refusedCopies.holds);
    const modules = new Map<string, unknown>();
    // The script elements that have pushed an item, and so have run.
    const ran = new Set<unknown>();
    let startRequested = false;
    let documentRead = false;
    let fetching = false;
    let started = false;
    let reloading = 0;

    // Loads a local copy again without the CORS mode; the copies run in the order asked.
    const reload = (address: string) => {
      reloading += 1;
      const settle = () => {
        reloading -= 1;
        tryStart();
      };
      addScript(address, { async: false, onLoad: settle, onError: settle });
    };

    const tryStart = () => {
      if (started || !startRequested || !documentRead || reloading > 0 || !mainName) return;
      if (!modules.has(mainName)) {
        if (fetching || !mainAddress) return;
        fetching = true;
        const hook = window[platformGlobals.loaderHook];
        let requested: HTMLScriptElement | null = null;
        addScript(mainAddress, {
          prepare: (script) => {
            requested = script;
            if (typeof hook === 'function') hook(script, mainAddress);
          },
          onError: () => {
            if (isOwnCopy(mainAddress) && requested?.hasAttribute('crossorigin')) reload(mainAddress);
          },
        });
        return;
      }
      started = true;
      const main = modules.get(mainName) as Partial<MainModule> | undefined;
      quietly(() => main?.start?.(modules));
    };

    // Once the document is read, every deferred or blocking script has run or failed; an
    // asynchronous one may still be on its way and is left alone.
    const reloadRefused = () => {
      let together = false;
      for (const script of document.querySelectorAll<HTMLScriptElement>('script[src][crossorigin]')) {
        if (script.async || ran.has(script) || !isOwnCopy(script.src)) continue;
        if (!held.has(decodeURIComponent(script.src.slice(folder.length)))) reload(script.src);
        else if (!together) {
          together = true;
          reload(new URL(config.refusedCopies.file, folder).href);
        }
      }
    };

    const take = (item: QueueItem) => {
      if (item.from) ran.add(item.from);
      if ('define' in item) {
        const { define, exports } = item;
        if (!modules.has(define)) modules.set(define, exports);
      } else if (item.start) startRequested = true;
    };

    const queue = loaderQueue();
    for (const item of queue.splice(0)) quietly(() => take(item));
    // Later items are taken as they come.
    queue.push = (...items: QueueItem[]) => {
      for (const item of items) quietly(() => take(item));
      tryStart();
      return 0;
    };
    whenReady(() => {
      documentRead = true;
      quietly(reloadRefused);
      tryStart();
    });
    tryStart();
  });
}
