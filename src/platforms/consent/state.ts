// The consent-state script: asks the storage page for a decision already taken and marks it on
// the page, so that the style shows and hides what depends on it.
import { quietly } from '../browser/quiet';
import { consentMarkup, isDecision, storageWindow, type ConsentMessage } from './protocol';

// @function frameHasLoaded(frame): whether the frame's own page (not the blank document that
// stands in until it comes) has loaded. A page of another origin cannot be read, and counts as
// not loaded: its load event is still to be waited for.
function frameHasLoaded(frame: HTMLIFrameElement): boolean {
  try {
    const page = frame.contentDocument;
    return !!page && page.readyState === 'complete' && page.URL !== 'about:blank';
  } catch {
    return false;
  }
}

export function start(): void {
  quietly(() => {
    window.addEventListener('message', (event) =>
      quietly(() => {
        const message = event.data as Partial<ConsentMessage> | null;
        if (event.source !== storageWindow() || message?.consent !== 'state' || !isDecision(message.value)) return;
        document.documentElement.setAttribute(consentMarkup.decisionAttribute, message.value);
        document.getElementById(consentMarkup.banner)?.remove();
      }),
    );
    // This script is asynchronous, so the storage frame may have loaded before it runs: then it
    // asks at once, else when the frame loads; once either way.
    let asked = false;
    const ask = () => {
      if (asked) return;
      asked = true;
      quietly(() => storageWindow()?.postMessage({ consent: 'get' } satisfies ConsentMessage, '*'));
    };
    const watch = (frame: HTMLElement | null) => {
      if (!(frame instanceof HTMLIFrameElement)) return;
      if (frameHasLoaded(frame)) ask();
      else frame.addEventListener('load', ask, { once: true });
    };
    const frame = document.getElementById(consentMarkup.storageFrame);
    if (frame) watch(frame);
    else document.addEventListener('DOMContentLoaded', () => watch(document.getElementById(consentMarkup.storageFrame)), { once: true });
  });
}
