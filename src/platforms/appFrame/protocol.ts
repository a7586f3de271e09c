// The messages between an app's frame and the viewer of the page that holds it.

// @record ResizeMessage: an app asks for its frame's size; `compId` names the frame's
// component, as the frame's address gave it.
export interface ResizeMessage {
  intent: 'appFrame';
  type: 'resize';
  compId: string;
  width: number;
  height: number;
}

export type AppFrameMessage = ResizeMessage;

export function isAppFrameMessage(data: unknown): data is AppFrameMessage {
  if (data === null || typeof data !== 'object') return false;
  const m = data as Partial<ResizeMessage>;
  return (
    m.intent === 'appFrame' &&
    m.type === 'resize' &&
    typeof m.compId === 'string' &&
    [m.width, m.height].every((n) => typeof n === 'number' && Number.isFinite(n) && n > 0 && n <= 10000)
  );
}
