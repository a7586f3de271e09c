// Our consent manager: it asks the consent service for the site's banner and, when the service
// answers and the visitor has not decided yet, draws the banner in the embed page; the visitor's
// choice goes to the storage page. Without an answer nothing shows.
import { quietly } from '../browser/quiet';
import { consentMarkup, isDecision, storageWindow, type ConsentDecision, type ConsentMessage } from './protocol';

export interface ManagerConfig {
  origin: string;
}

// @record BannerSettings: the site's banner as the consent service gives it.
export interface BannerSettings {
  text: string;
  accept: string;
  refuse: string;
}

const isBanner = (value: unknown): value is BannerSettings =>
  value !== null && typeof value === 'object' && ['text', 'accept', 'refuse'].every((k) => typeof (value as Record<string, unknown>)[k] === 'string');

// @function bannerAddress(origin, account): where the site's banner settings are asked for.
export const bannerAddress = (origin: string, account: string): string => `${origin}/accounts/${encodeURIComponent(account)}/banner.json`;

function decide(value: ConsentDecision): void {
  document.documentElement.setAttribute(consentMarkup.decisionAttribute, value);
  document.getElementById(consentMarkup.banner)?.remove();
  quietly(() => storageWindow()?.postMessage({ consent: 'set', value } satisfies ConsentMessage, '*'));
}

function drawBanner({ text, accept, refuse }: BannerSettings): void {
  if (isDecision(document.documentElement.getAttribute(consentMarkup.decisionAttribute))) return;
  const banner = document.createElement('div');
  banner.id = consentMarkup.banner;
  banner.setAttribute('role', 'dialog');
  banner.setAttribute('aria-label', text);
  const paragraph = document.createElement('p');
  paragraph.textContent = text;
  banner.appendChild(paragraph);
  for (const [label, value] of [[accept, 'granted'], [refuse, 'refused']] as const) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    button.addEventListener('click', () => decide(value));
    banner.appendChild(button);
  }
  document.body.appendChild(banner);
}

export function start({ origin }: ManagerConfig): void {
  quietly(() => {
    const account = document.currentScript?.getAttribute(consentMarkup.accountAttribute) ?? '';
    if (!account) return;
    fetch(bannerAddress(origin, account), { credentials: 'omit' })
      .then((response) => (response.ok ? response.json() : null))
      .then((settings: unknown) => {
        if (!isBanner(settings)) return;
        const draw = () => quietly(() => drawBanner(settings));
        if (document.body) draw();
        else document.addEventListener('DOMContentLoaded', draw);
      })
      .catch(() => undefined);
  });
}
