// Messages from the page's frames. The head buffers every message until the viewer starts; the
// viewer then takes the buffer over, handles its messages in order of arrival, and handles later
// ones as they come.
import { platformGlobals } from '../../contract/files';
import { quietly } from '../browser/quiet';
import { isAppFrameMessage } from '../appFrame/protocol';
import { viewerMarkup } from '../../contract/markup';

export type MessageHandlerFn = (event: MessageEvent) => void;

// An app frame's request for a size: its holder and its frame take the size asked for. Only the
// frame of the component that the message names may ask.
export function handleAppFrameMessage(event: MessageEvent): void {
  if (!isAppFrameMessage(event.data)) return;
  const { compId, width, height } = event.data;
  const holder = document.getElementById(compId);
  const frame = document.getElementById(`${compId}${viewerMarkup.appFrameSuffix}`);
  if (!holder || !(frame instanceof HTMLIFrameElement) || event.source !== frame.contentWindow) return;
  for (const element of [holder, frame]) {
    element.style.width = `${width}px`;
    element.style.height = `${height}px`;
  }
}

export function takeOverMessages(handlers: MessageHandlerFn[]): void {
  const scope = window;
  const handle = (event: MessageEvent) => {
    for (const handler of handlers) quietly(() => handler(event));
  };
  const buffered = scope[platformGlobals.messageBuffer];
  const bufferListener = scope[platformGlobals.messageHandler];
  if (typeof bufferListener === 'function') window.removeEventListener('message', bufferListener);
  window.addEventListener('message', handle);
  if (Array.isArray(buffered)) {
    for (const event of buffered.splice(0)) if (event instanceof MessageEvent) handle(event);
  }
}
