// The site builder's app-frame library, loaded by an app's page inside its frame: it knows the
// frame's component from the frame's address, or else from the frame's name, and asks the
// viewer outside for a new size.
import { quietly } from '../browser/quiet';
import type { AppFrame } from '../../contract/window';
import type { ResizeMessage } from './protocol';

export function start(): void {
  const compId = new URLSearchParams(window.location.search).get('compId') || window.name;
  const appFrame: AppFrame = {
    compId,
    resize: (width, height) =>
      quietly(() => {
        if (!compId || window.parent === window) return;
        const message: ResizeMessage = { intent: 'appFrame', type: 'resize', compId, width, height };
        window.parent.postMessage(message, '*');
      }),
  };
  window.appFrame = appFrame;
}
