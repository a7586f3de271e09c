/*
 * Runs the map page against scripted bridges, mostly with the recording double as its library, and
 * compares the complete record of calls, so an extra, missing or reordered call fails a test. The
 * first group covers a start-up that succeeds, the second how icon paths are put together, the
 * third where a start-up breaks off. Each test scripts the bridge and library through `open`
 * before the page loads, then reads the calls, the double's state and the page's reports.
 */
import { startupCalls, failingBridges, iconBase } from './expected-calls';
import { expect, test } from './map-page';

test.describe('start-up', () => {
  test('builds the map view, asks for the density, creates the user marker, asks for the suffix and creates the alarm marker, each once', async ({ mapPage }) => {
    await mapPage.open();
    expect(await mapPage.calls()).toEqual(startupCalls('xhdpi', '_alarm.png'));
    expect(mapPage.reports).toEqual([]);
  });

  test('leaves the view on (0, 0) at zoom 18 with both markers on it at (0, 0)', async ({ mapPage }) => {
    await mapPage.open();
    expect(await mapPage.state()).toEqual({
      map: { center: [0, 0], zoom: 18 },
      markers: [
        { icon: `${iconBase}xhdpi_user.png`, position: [0, 0], map: 'MapView 1' },
        { icon: `${iconBase}xhdpi_alarm.png`, position: [0, 0], map: 'MapView 1' },
      ],
    });
  });
});

test.describe('icon paths', () => {
  // The page joins folder, density and suffix as text without checking them: null and 7 end in
  // "null7", and two empty strings leave the alarm icon with just the folder.
  const cases: [density: string | number | null, suffix: string | number | boolean | null, user: string, alarm: string][] = [
    ['xhdpi', '_pin.png', 'xhdpi_user.png', 'xhdpi_pin.png'],
    ['mdpi', '_alarm.png', 'mdpi_user.png', 'mdpi_alarm.png'],
    ['xxxhdpi', '_user.png', 'xxxhdpi_user.png', 'xxxhdpi_user.png'],
    ['ldpi', '_alarm.png', 'ldpi_user.png', 'ldpi_alarm.png'],
    ['hdpi', '_alarm', 'hdpi_user.png', 'hdpi_alarm'],
    ['', '', '_user.png', ''],
    [null, 7, 'null_user.png', 'null7'],
    [2, false, '2_user.png', '2false'],
  ];
  for (const [density, suffix, user, alarm] of cases) {
    // JSON form keeps the titles distinct and readable, showing quotes around strings and none
    // around null or numbers.
    test(`are joined as they come from ${JSON.stringify(density)} and ${JSON.stringify(suffix)}`, async ({ mapPage }) => {
      await mapPage.open({ bridge: { getDisplayMetrics: { returns: density }, getType: { returns: suffix } } });
      // Passing null is fine here, as the defaults of `startupCalls` replace only undefined.
      expect(await mapPage.calls()).toEqual(startupCalls(density, suffix));
      const { markers } = await mapPage.state();
      expect(markers.map((m) => m.icon)).toEqual([iconBase + user, iconBase + alarm]);
    });
  }
});

test.describe('a start-up that cannot be completed', () => {
  test('without the map library defines the functions, calls no bridge and leaves the view empty', async ({ mapPage, page }) => {
    await mapPage.open({ library: 'none' });
    // The record exists but is empty: the bridge script creates it before the page's own scripts
    // run, and a working bridge is in place that nobody calls.
    expect(await mapPage.calls()).toEqual([]);
    expect(await mapPage.typesOf('initialize', 'updateDetailCoordinates', 'updateCoordinates', 'hideAlarmMarker', 'map', 'marker')).toEqual([
      'function',
      'function',
      'function',
      'function',
      'undefined',
      'undefined',
    ]);
    await expect(page.locator('#map_canvas')).toBeEmpty();
    expect(mapPage.reports).toEqual([]);
  });

  for (const { name, bridge, callsMade } of failingBridges) {
    test(`with ${name} stops there, silently`, async ({ mapPage }) => {
      await mapPage.open({ bridge });
      // The calls made must be an exact beginning of the full list. A missing bridge method leaves
      // no entry, while one that throws is recorded first, which is why the counts are 2 and 3 for
      // the density, 4 and 5 for the suffix.
      expect(await mapPage.calls()).toEqual(startupCalls().slice(0, callsMade));
      // The user marker is the fourth call, so it exists from a count of 4 on. The alarm marker is
      // the seventh, which none of these cases reaches.
      const markers = callsMade >= 4 ? 1 : 0;
      expect(await mapPage.typesOf('map', 'marker', 'alarmMarker')).toEqual([
        'object',
        markers ? 'object' : 'undefined',
        'undefined',
      ]);
      expect((await mapPage.state()).markers).toHaveLength(markers);
      expect(mapPage.reports).toEqual([]);
    });
  }
});
