// A component's state as space-separated tokens in its `data-state`, which its style reads.

export const hasToken = (element: Element, token: string): boolean =>
  (element.getAttribute('data-state') ?? '').split(/\s+/).includes(token);

// @function setToken(element, token, on): adds or removes one token, keeping the others in order.
export function setToken(element: Element, token: string, on: boolean): void {
  const tokens = (element.getAttribute('data-state') ?? '').split(/\s+/).filter((t) => t && t !== token);
  if (on) tokens.push(token);
  element.setAttribute('data-state', tokens.join(' '));
}
