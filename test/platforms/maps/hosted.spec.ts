// The map page with the library file that the build writes for a static host at the map
// service's origin, as the app meets it.
import { assetUrlBase } from '../../../src/platforms/native/assets';
import { expect, test } from '../../map/map-page';

const view = { width: 360, height: 640 };

test('the built map page on the hosted library file places both markers, with the app\u2019s own icons, in the middle of the view', async ({ mapPage, page }) => {
  await page.setViewportSize(view);
  await mapPage.open({ library: 'hosted' });
  const markers = page.getByRole('img', { name: 'Marker', includeHidden: true });
  await expect(markers).toHaveCount(2);
  // The icons load from the app's asset folder, which only the web view serves: here the browser
  // refuses them, and each marker keeps its place without a picture.
  expect(await markers.evaluateAll((images: HTMLImageElement[]) => images.map((img) => img.getAttribute('src')))).toEqual([
    `${assetUrlBase}html/mapIcons/xhdpi_user.png`,
    `${assetUrlBase}html/mapIcons/xhdpi_alarm.png`,
  ]);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('.maps-marker')].map((marker) => {
          const { x, y } = marker.getBoundingClientRect();
          return { x, y };
        }),
      ),
    )
    .toEqual([
      { x: view.width / 2, y: view.height / 2 },
      { x: view.width / 2, y: view.height / 2 },
    ]);
  await expect(page.getByText(/^Placeholder satellite tile/).first()).toBeVisible();
  expect(mapPage.reports.filter((report) => !report.includes('Not allowed to load local resource'))).toEqual([]);
});
