// How the consent manager, its state script and its storage page speak to each other.

export type ConsentDecision = 'granted' | 'refused';

export type ConsentMessage =
  | { consent: 'get' }
  | { consent: 'set'; value: ConsentDecision }
  | { consent: 'state'; value: ConsentDecision | null };

export const consentMarkup = {
  // The manager's script element carries the site's account at the consent service here.
  accountAttribute: 'data-consent-account',
  // The storage frame's id in the embed page.
  storageFrame: 'consent-storage',
  // The decision, once known, on the embed page's root element.
  decisionAttribute: 'data-consent',
  banner: 'consent-banner',
} as const;

export const isDecision = (value: unknown): value is ConsentDecision => value === 'granted' || value === 'refused';

// @function storageWindow(): the storage frame's window, once the frame is there.
export function storageWindow(): Window | null {
  return (document.getElementById(consentMarkup.storageFrame) as HTMLIFrameElement | null)?.contentWindow ?? null;
}
