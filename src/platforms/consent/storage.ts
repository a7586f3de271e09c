// The consent storage page: keeps the visitor's decision in its own storage and answers the
// embed page that holds it.
import { quietly } from '../browser/quiet';
import { isDecision, type ConsentMessage } from './protocol';

const key = 'consent-decision';

export function start(): void {
  window.addEventListener('message', (event) =>
    quietly(() => {
      if (event.source !== window.parent) return;
      const message = event.data as Partial<ConsentMessage> | null;
      if (message?.consent === 'set' && isDecision(message.value)) localStorage.setItem(key, message.value);
      if (message?.consent === 'get') {
        const stored = localStorage.getItem(key);
        const answer: ConsentMessage = { consent: 'state', value: isDecision(stored) ? stored : null };
        window.parent.postMessage(answer, '*');
      }
    }),
  );
}
