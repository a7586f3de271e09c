import { bundle } from '../../../src/bundle/bundle';
import { kits } from '../../../src/platforms/kits';
import { expect, recordRequests, sendSentinel, test } from '../support';

const pagePath = 'html/qvx/error-fixture.html';

test.describe('the error-report loader', () => {
  for (const [name, configured, reports] of [
    ['reports each uncaught error to the endpoint, at most five', true, 5],
    ['sends nothing without an endpoint', false, 0],
  ] as const) {
    test(name, async ({ page, assetsUrl, settings, files, pageErrors }) => {
      const { publicKey, endpoint } = settings.platforms.errorReports;
      const loader = await bundle(kits.errorReports, { publicKey, endpoint: configured ? endpoint : '' });
      await page.route(`${assetsUrl}html/qvx/loader.js`, (route) => route.fulfill({ contentType: 'text/javascript', body: loader }));
      await page.route(`${assetsUrl}${pagePath}`, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<script>var publicModel = { siteRevision: 712, externalBaseUrl: ${JSON.stringify(settings.site.address)} };</script>
<script id="${files.errorReportLoader.attributes.id}" src="loader.js"></script>
<script>for (var i = 0; i < 7; i++) setTimeout(function () { throw new Error("broken"); });</script>`,
        }),
      );
      const sent = recordRequests(page, (url) => endpoint !== '' && url.href === endpoint);
      await page.goto(`${assetsUrl}${pagePath}`);
      await expect.poll(() => pageErrors.length).toBe(7);
      // The loader sends from its error handler, and every handler has run: a report sent then,
      // or put off to a microtask or a later task, leaves before a request of its form that the
      // page makes after them.
      await sendSentinel(page, new URL('after-the-reports', endpoint).href, 'keepalive fetch');
      expect(sent).toHaveLength(reports);
      if (reports > 0) {
        const report = JSON.parse(sent[0]!.postData() ?? '{}') as Record<string, unknown>;
        expect(report).toMatchObject({ key: publicKey, message: 'Uncaught Error: broken', siteRevision: 712, user: settings.site.address });
      }
    });
  }
});
