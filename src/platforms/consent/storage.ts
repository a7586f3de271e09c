// The consent storage page: keeps the visitor's decision in its own storage and answers the
// embed page that holds it.
import { quietly } from '../browser/quiet';
import { isDecision, type ConsentMessage } from './protocol';

const key = 'consent-decision';

// The embed page stands beside this page in the package, so it has this page's origin. A page
// of another origin that frames this one (another port of the same host, say) is neither heard
// nor answered. Opened from a file, every page has the opaque origin "null", so there only the
// parent window is checked. (`self.origin` is "null" there, as `event.origin` is; the
// location's origin is not.)
const ownOrigin = self.origin;
const opaque = ownOrigin === 'null';

function fromEmbedPage(event: MessageEvent): boolean {
  return event.source === window.parent && (opaque || event.origin === ownOrigin);
}

// Storage that the browser refuses (as it may to a frame) throws: then nothing is kept, and the
// answer is that no decision was taken. An expected refusal, not a fault of ours.
function stored(): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

function keep(value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // Refused, as above: the decision holds for this page only.
  }
}

export function start(): void {
  window.addEventListener('message', (event) =>
    quietly(() => {
      if (!fromEmbedPage(event)) return;
      const message = event.data as Partial<ConsentMessage> | null;
      if (message?.consent === 'set' && isDecision(message.value)) keep(message.value);
      if (message?.consent === 'get') {
        const value = stored();
        const answer: ConsentMessage = { consent: 'state', value: isDecision(value) ? value : null };
        window.parent.postMessage(answer, opaque ? '*' : ownOrigin);
      }
    }),
  );
}
