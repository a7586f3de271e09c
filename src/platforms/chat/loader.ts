// The chat loader in the chat app's frame. The chat opens only once the chat service's widget
// has answered from the network (its code frame tells the loader it is ready); then the chat's
// frame and the app frame on the info page grow to the open chat's size. Without the service
// the bar stays as it is.
import { quietly } from '../browser/quiet';
import { chatMessages } from './account';

export const chatFrameIds = { chat: 'chat-frame', code: 'chat-code-frame' } as const;

const frameWindow = (id: string) => (document.getElementById(id) as HTMLIFrameElement | null)?.contentWindow ?? null;

// @record ChatLoaderConfig: the app frame's size on the info page while the chat is open.
export interface ChatLoaderConfig {
  open: { width: number; height: number };
}

export function start({ open }: ChatLoaderConfig): void {
  let ready = false;
  window.addEventListener('message', (event) =>
    quietly(() => {
      const kind = (event.data as { chat?: unknown } | null)?.chat;
      if (kind === chatMessages.ready && event.source === frameWindow(chatFrameIds.code)) ready = true;
      if (kind !== chatMessages.open || !ready || event.source !== frameWindow(chatFrameIds.chat)) return;
      const frame = document.getElementById(chatFrameIds.chat)!;
      frame.style.height = `${open.height}px`;
      window.appFrame?.resize(open.width, open.height);
    }),
  );
}
