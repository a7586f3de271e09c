// Looks at the map page while it is being parsed, at the two moments before start-up: when
// the library script element has been parsed (before the library runs) and when the map
// canvas has been parsed (before the last script runs). At each it notes which page-level
// names exist and calls every entry point, as a native part calling too early would.
import type { EntryPoint, EntryPoints } from '../../src/map/page-window';

export interface ProbeMoment {
  moment: 'library requested' | 'map canvas parsed';
  // typeof each page-level name.
  names: Record<string, string>;
  // Per entry point: "missing", "returned" or the name of what it threw.
  outcomes: Record<string, string>;
}

export function installStartupProbe(): void {
  const w = window as unknown as Record<string, unknown> & { __probe: ProbeMoment[] };
  const moments: ProbeMoment[] = (w.__probe = []);
  const pageNames = ['map', 'marker', 'alarmMarker', 'initialize', 'updateDetailCoordinates', 'updateCoordinates', 'hideAlarmMarker'];
  const earlyCalls: { [F in EntryPoint]: EntryPoints[F] } = {
    updateCoordinates: [48.1, 11.5],
    updateDetailCoordinates: [48.1, 11.5, 48.2, 11.6],
    hideAlarmMarker: [],
  };
  const look = (moment: ProbeMoment['moment']) => {
    const names = Object.fromEntries(pageNames.map((name) => [name, typeof w[name]]));
    const outcomes = Object.fromEntries(
      Object.entries(earlyCalls).map(([name, args]) => {
        const fn = w[name];
        if (typeof fn !== 'function') return [name, 'missing'];
        try {
          fn(...args);
          return [name, 'returned'];
        } catch (error) {
          return [name, (error as Error).name];
        }
      }),
    );
    moments.push({ moment, names, outcomes });
  };
  let librarySeen = false;
  new MutationObserver((records) => {
    for (const node of records.flatMap((r) => [...r.addedNodes])) {
      if (node instanceof HTMLScriptElement && node.src && !librarySeen) {
        librarySeen = true;
        look('library requested');
      }
      if (node instanceof HTMLElement && node.id === 'map_canvas') look('map canvas parsed');
    }
  }).observe(document, { childList: true, subtree: true });
}
