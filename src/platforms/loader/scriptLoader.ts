// Our script loader. It gathers the modules that the page's module scripts define, and once the
// viewer asks to be started and the document has been read, it starts the viewer's main module:
// the local copy when the page holds one, else the main script that `data-main` names on the
// script host, added through the page's loader hook.
import { platformGlobals } from '../files';
import { addScript, quietly, whenReady } from '../browser/quiet';
import { loaderQueue, type ModuleItem, type QueueItem } from './queue';

// @record MainModule: what the viewer's main module exports.
export interface MainModule {
  start(modules: ReadonlyMap<string, unknown>): void;
}

type LoaderHook = (script: HTMLScriptElement, address: string) => void;

// The main module's name is the file name that `data-main` gives, less ".js".
export function mainModuleName(address: string): string {
  const file = address.split(/[?#]/)[0]!.split('/').pop() ?? '';
  return file.replace(/\.js$/, '');
}

export function start(): void {
  quietly(() => {
    const own = (document.currentScript as HTMLScriptElement | null) ?? document.querySelector<HTMLScriptElement>('script[data-main]');
    const mainAddress = own?.getAttribute('data-main') ?? '';
    const mainName = mainModuleName(mainAddress);
    const modules = new Map<string, unknown>();
    let startRequested = false;
    let documentRead = false;
    let fetching = false;
    let started = false;

    const tryStart = () => {
      if (started || !startRequested || !documentRead || !mainName) return;
      if (!modules.has(mainName)) {
        if (fetching || !mainAddress) return;
        fetching = true;
        const hook = (window as unknown as Record<string, unknown>)[platformGlobals.loaderHook];
        addScript(mainAddress, { prepare: (script) => typeof hook === 'function' && (hook as LoaderHook)(script, mainAddress) });
        return;
      }
      started = true;
      const main = modules.get(mainName) as Partial<MainModule> | undefined;
      quietly(() => main?.start?.(modules));
    };

    const take = (item: QueueItem) => {
      if ('define' in item) {
        const { define, exports } = item as ModuleItem;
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
      tryStart();
    });
    tryStart();
  });
}
