// Our error-report loader: it reports the page's uncaught script errors to the report endpoint,
// with its public key, the page's address and the site's revision. Nothing shows; nothing is
// sent without an endpoint or a network; a page sends at most a few reports.
import { quietly } from '../browser/quiet';

export interface ErrorReportConfig {
  publicKey: string;
  endpoint: string;
}

const mostReports = 5;

export function start({ publicKey, endpoint }: ErrorReportConfig): void {
  if (!endpoint) return;
  let sent = 0;
  window.addEventListener('error', (event) =>
    quietly(() => {
      if (sent >= mostReports) return;
      sent += 1;
      const publicModel = window.publicModel;
      const report = {
        key: publicKey,
        message: String(event.message ?? ''),
        source: String(event.filename ?? ''),
        line: Number(event.lineno ?? 0),
        page: window.location.href,
        user: publicModel?.externalBaseUrl ?? '',
        siteRevision: publicModel?.siteRevision ?? null,
      };
      void fetch(endpoint, { method: 'POST', mode: 'no-cors', keepalive: true, body: JSON.stringify(report) }).catch(() => undefined);
    }),
  );
}
