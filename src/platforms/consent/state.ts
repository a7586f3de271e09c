// The consent-state script: asks the storage page for a decision already taken and marks it on
// the page, so that the style shows and hides what depends on it.
import { quietly } from '../browser/quiet';
import { consentMarkup, isDecision, storageWindow, type ConsentMessage } from './protocol';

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
    const ask = () => quietly(() => storageWindow()?.postMessage({ consent: 'get' } satisfies ConsentMessage, '*'));
    const frame = document.getElementById(consentMarkup.storageFrame);
    if (frame) frame.addEventListener('load', ask);
    else document.addEventListener('DOMContentLoaded', () => document.getElementById(consentMarkup.storageFrame)?.addEventListener('load', ask));
  });
}
