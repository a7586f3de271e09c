// What the info page's own scripts share with our stand-ins beyond the files that the page
// names: the globals that the page sets for the stand-ins to read, and the beats of the page's
// start-up that the head's beat reporter and the last script of the body send.
import type { PageGlobals } from './window';

export const pageGlobals = {
  // The site's models, set by the head's first script, and the page data, set after the markup.
  rendererModel: 'rendererModel',
  publicModel: 'publicModel',
  warmupData: 'warmupData',
  // The beat reporter, set by the head; the body's last script sends a beat through it.
  beatReporter: 'startBeats',
} as const satisfies Record<string, keyof PageGlobals>;

// @record InlineKits: our kits that the info page's head carries inline rather than as files,
// each as its script.
export interface InlineKits {
  // Sends the beats of the page's start-up; set under `pageGlobals.beatReporter`.
  beatReporter: string;
}

export const beats = {
  init: { number: 1, name: 'Init' },
  partiallyVisible: { number: 12, name: 'Partially visible' },
} as const;
