import { bundle } from '../../../src/bundle/bundle';
import { kits } from '../../../src/platforms/kits';
import { expect, recordRequests, sendSentinel, test } from '../support';

const pagePath = 'html/qvx/tag-fixture.html';

test.describe('the analytics tag', () => {
  for (const [name, configured, property, hits] of [
    ['sends one hit for a page view of a configured property', true, 'UA-12345678-1', 1],
    ['sends nothing without a collect address', false, 'UA-12345678-1', 0],
    ['sends nothing before a property is configured', true, null, 0],
  ] as const) {
    test(name, async ({ page, assetsUrl, settings, pageErrors }) => {
      const { collectUrl } = settings.platforms.analytics;
      const tag = await bundle(kits.analyticsTag, { collectUrl: configured ? collectUrl : '' });
      await page.route(`${assetsUrl}html/qvx/tag.js`, (route) => route.fulfill({ contentType: 'text/javascript', body: tag }));
      await page.route(`${assetsUrl}${pagePath}`, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<script src="tag.js"></script><script>
${property ? `pageTag("config", ${JSON.stringify(property)}, { anonymizeIp: true });` : ''}
pageTag("pageview", { path: "/", title: "Start" }); pageTag("unknown"); pageTag();</script>`,
        }),
      );
      const sent = recordRequests(page, (url) => url.href.startsWith(collectUrl));
      await page.goto(`${assetsUrl}${pagePath}`);
      // The tag sends its image request within the call, and the page's calls have all been
      // made: a hit sent then, or put off to a microtask or a later task, leaves before an image
      // request that the page makes after them.
      await sendSentinel(page, new URL('after-the-page', collectUrl).href, 'image');
      expect(pageErrors).toEqual([]);
      expect(sent).toHaveLength(hits);
      if (hits > 0) {
        expect(Object.fromEntries(new URL(sent[0]!.url()).searchParams)).toEqual({ tid: property, t: 'pageview', dp: '/', dt: 'Start', aip: '1' });
      }
    });
  }
});
