// The start-up beat reporter that the info page's head runs right after the models. It keeps a
// record of this opening of the page and sends numbered beats to the telemetry address: "Init"
// at once, and later beats through `send`. It sends nothing when the address is empty or the
// page's query asks for no beats, and it never throws: a failing beat is dropped.
import type { pageGlobals } from '../../contract/page';
import type { BeatReporter } from '../../contract/window';

// @record BeatConfig: what the build writes into the script.
export interface BeatConfig {
  // Where beats go; "" sends none.
  telemetryUrl: string;
  // The page-level name under which the reporter stands, for the later beats.
  globalName: typeof pageGlobals.beatReporter;
  // The first beat, sent at once.
  initBeat: { number: number; name: string };
}

function openingId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function cookie(name: string): string {
  for (const part of document.cookie.split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return decodeURIComponent(value.join('='));
  }
  return '';
}

function visitorId(): string {
  const model = window.publicModel;
  const id = model?.sessionInfo?.visitorId;
  return typeof id === 'string' ? id : '';
}

// The page's query asks for no beats with "suppressbi=true".
function suppressed(): boolean {
  return /(^|[?&])suppressbi=true(&|$)/.test(window.location.search);
}

function safely(action: () => void): void {
  try {
    action();
  } catch {
    // A beat that cannot be made or sent is dropped; the page goes on.
  }
}

export function start(config: BeatConfig): void {
  safely(() => {
    const reporter: BeatReporter = {
      record: { openingId: openingId(), requestId: cookie('requestId'), startTime: Date.now(), visitorId: visitorId() },
      sent: [],
      send(number, name) {
        safely(() => {
          if (!config.telemetryUrl || suppressed()) return;
          const url = new URL(config.telemetryUrl);
          const query: Array<[string, string]> = [
            ['beat', String(number)],
            ['name', name],
            ['opening', reporter.record.openingId],
            ['request', reporter.record.requestId],
            ['visitor', reporter.record.visitorId],
            ['elapsed', String(Date.now() - reporter.record.startTime)],
          ];
          for (const [key, value] of query) url.searchParams.set(key, value);
          new Image().src = url.href;
          reporter.sent.push(number);
        });
      },
    };
    window[config.globalName] = reporter;
    reporter.send(config.initBeat.number, config.initBeat.name);
  });
}
