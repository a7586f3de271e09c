// The preview's native part, in the browser: places the bridge in each new window of the map
// page, loads the page, calls its functions, and logs every bridge call and function call.
import type { EntryPoint, MapPageWindow } from '../../map/page-window';
import { bridgeHookName } from './bridge-hook';
import { bridgeModes, type BridgeMode } from './controls';

const holder = document.querySelector<HTMLElement>('.phone')!;
const logList = document.querySelector<HTMLOListElement>('.log ol')!;
const bridgeForm = document.querySelector<HTMLFormElement>('#bridge')!;
let frame = holder.querySelector('iframe')!;

function log(text: string): void {
  const item = document.createElement('li');
  item.textContent = text;
  logList.append(item);
  item.scrollIntoView({ block: 'nearest' });
}

// The bridge that the next load of the page gets, as the form said when it was loaded.
let placement = { mode: 'present' as BridgeMode, density: '', suffix: '' };

function bridgeMethod(method: keyof NativeBridge, answer: string, fails: boolean): () => string {
  return () => {
    if (fails) {
      log(`android.${method}() threw an error`);
      throw new Error(`${method} failed`);
    }
    log(`android.${method}() → ${JSON.stringify(answer)}`);
    return answer;
  };
}

(window as unknown as Record<string, (target: Window) => void>)[bridgeHookName] = (target) => {
  if (target !== frame.contentWindow) return;
  const { mode, density, suffix } = placement;
  if (mode === 'absent') return;
  const bridge: NativeBridge = {
    getDisplayMetrics: bridgeMethod('getDisplayMetrics', density, mode === 'metrics-fails'),
    getType: bridgeMethod('getType', suffix, mode === 'type-fails'),
  };
  (target as unknown as { android: NativeBridge }).android = bridge;
};

function load(): void {
  const data = new FormData(bridgeForm);
  placement = { mode: data.get('mode') as BridgeMode, density: String(data.get('density')), suffix: String(data.get('suffix')) };
  const label = bridgeModes.find((m) => m.value === placement.mode)!.label;
  log(`load ${holder.dataset.page}, bridge ${label}`);
  // A new frame, so that the page starts afresh in a new window.
  const next = frame.cloneNode() as HTMLIFrameElement;
  next.src = holder.dataset.page!;
  frame.replaceWith(next);
  frame = next;
}

function call(name: EntryPoint, args: number[]): void {
  const page = frame.contentWindow as MapPageWindow | null;
  const fn = page?.[name] as ((...a: number[]) => void) | undefined;
  if (typeof fn !== 'function') {
    log(`${name}(${args.join(', ')}): the page has not defined it`);
    return;
  }
  log(`${name}(${args.join(', ')})`);
  fn(...args);
}

bridgeForm.addEventListener('submit', (event) => {
  event.preventDefault();
  load();
});

for (const form of document.querySelectorAll<HTMLFormElement>('form[data-call]')) {
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    const args = [...form.querySelectorAll('input')].map((input) => input.valueAsNumber);
    call(form.dataset.call as EntryPoint, args);
  });
}

load();
