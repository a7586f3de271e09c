// The closed bar's one action: asking the chat loader outside to open the chat.
import { quietly } from '../browser/quiet';
import { chatMessages } from './account';

export function start(): void {
  quietly(() => {
    document.querySelector('button.bar')?.addEventListener('click', () =>
      quietly(() => window.parent.postMessage({ chat: chatMessages.open }, '*')),
    );
  });
}
