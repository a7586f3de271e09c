/*
 * Calls the page's entry points in a browser and checks both the operations they perform on the
 * map objects and the state they leave behind. Most tests begin from a complete start-up, which is
 * verified first, and describe the expected state as a change from it. The later groups call the
 * same functions too early, after a start-up that failed part-way, or with no map library at all.
 * In those cases a call may go no further than the objects that exist, and must not report an
 * error.
 */
import { failingBridges, iconBase } from './expected-calls';
import { expect, test, type EntryPointCall, type MapPage } from './map-page';

// The state right after a complete start-up.
const started = {
  map: { center: [0, 0], zoom: 18 },
  markers: [
    { icon: `${iconBase}xhdpi_user.png`, position: [0, 0], map: 'MapView 1' },
    { icon: `${iconBase}xhdpi_alarm.png`, position: [0, 0], map: 'MapView 1' },
  ],
};

// `started` with the user marker, the alarm marker and the centre moved.
function moved({ user = [0, 0], alarm = [0, 0], center = [0, 0], zoom = 18, alarmMap = 'MapView 1' as string | null }) {
  // Taken by position, so the user marker has to stay first in started and the alarm marker
  // second. With no overrides the result equals started; moved({ alarmMap: null }) differs from it
  // only in the alarm marker's map.
  const [userMarker, alarmMarker] = started.markers;
  return {
    map: { center, zoom },
    markers: [
      { ...userMarker, position: user },
      { ...alarmMarker, position: alarm, map: alarmMap },
    ],
  };
}

/**
 * Opens the page and confirms the full start-up state before handing it on, so a later difference
 * comes from the calls under test. Tests of an early call or a partial start-up open the page
 * themselves.
 */
async function startedPage(mapPage: MapPage): Promise<MapPage> {
  await mapPage.open();
  expect(await mapPage.state()).toEqual(started);
  return mapPage;
}

test.describe('updateCoordinates', () => {
  // The pair (95, -200) lies outside the usual ranges of latitude and longitude and must still be
  // passed on unchanged.
  for (const [latitude, longitude] of [
    [48.1, 11.5],
    [0, 0],
    [95, -200],
  ] as const) {
    test(`with (${latitude}, ${longitude}) moves the user marker there and centres the view on it, zoom kept`, async ({ mapPage }) => {
      await startedPage(mapPage);
      const calls = await mapPage.callsDuring(() => mapPage.call('updateCoordinates', latitude, longitude));
      // Objects are numbered as they are made, and the first position built after start-up is
      // number 3. The marker and the centre share that one position, and no setZoom appears, which
      // is why the zoom stays.
      expect(calls).toEqual([
        ['new', 'Position 3', latitude, longitude],
        ['setPosition', 'ImageMarker 1', 'Position 3'],
        ['setCenter', 'MapView 1', 'Position 3'],
      ]);
      expect(await mapPage.state()).toEqual(moved({ user: [latitude, longitude], center: [latitude, longitude] }));
    });
  }
});

test.describe('updateDetailCoordinates', () => {
  for (const [latitude, longitude, lat, lon] of [
    [48.1, 11.5, 48.2, 11.6],
    [0, 0, 0, 0],
  ] as const) {
    test(`with (${latitude}, ${longitude}) and (${lat}, ${lon}) moves both markers and centres the view on the alarm`, async ({ mapPage }) => {
      await startedPage(mapPage);
      const calls = await mapPage.callsDuring(() => mapPage.call('updateDetailCoordinates', latitude, longitude, lat, lon));
      // Both positions are built before either marker moves, and the view is centred last, on the
      // alarm's position. The order shows when the alarm marker is missing: the user marker has
      // moved by then, but the centre has not.
      expect(calls).toEqual([
        ['new', 'Position 3', latitude, longitude],
        ['new', 'Position 4', lat, lon],
        ['setPosition', 'ImageMarker 1', 'Position 3'],
        ['setPosition', 'ImageMarker 2', 'Position 4'],
        ['setCenter', 'MapView 1', 'Position 4'],
      ]);
      expect(await mapPage.state()).toEqual(moved({ user: [latitude, longitude], alarm: [lat, lon], center: [lat, lon] }));
    });
  }
});

test.describe('hideAlarmMarker', () => {
  test('takes the alarm marker off the map and does nothing else', async ({ mapPage }) => {
    await startedPage(mapPage);
    // Setting the map to null takes the marker off the view but leaves its position, so only the
    // map differs in the state.
    expect(await mapPage.callsDuring(() => mapPage.call('hideAlarmMarker'))).toEqual([['setMap', 'ImageMarker 2', null]]);
    expect(await mapPage.state()).toEqual(moved({ alarmMap: null }));
  });

  test('a second call changes nothing', async ({ mapPage }) => {
    await startedPage(mapPage);
    await mapPage.call('hideAlarmMarker');
    const hidden = await mapPage.state();
    await mapPage.call('hideAlarmMarker');
    // States are compared, not operations, so the second call may repeat setMap with null as long
    // as nothing changes.
    expect(await mapPage.state()).toEqual(hidden);
  });

  test('leaves the alarm marker off while later updates move it unseen and centre the view on it', async ({ mapPage }) => {
    await startedPage(mapPage);
    await mapPage.call('hideAlarmMarker');
    const calls = await mapPage.callsDuring(() => mapPage.call('updateDetailCoordinates', 48.1, 11.5, 48.2, 11.6));
    // An update that called setMap would bring the hidden marker back. Its position and the centre
    // still go to (48.2, 11.6), although the marker is not shown.
    expect(calls.filter(([op]) => op === 'setMap')).toEqual([]);
    expect(await mapPage.state()).toEqual(moved({ user: [48.1, 11.5], alarm: [48.2, 11.6], center: [48.2, 11.6], alarmMap: null }));
  });
});

test.describe('the view after the user has moved it', () => {
  test('is centred again by each update, at the zoom the user left', async ({ mapPage }) => {
    await startedPage(mapPage);
    // Zoom 15 differs from the 18 of start-up, so an update that reset the zoom would be noticed.
    await mapPage.userMoves(10, 10, 15);
    await mapPage.call('updateCoordinates', 48.1, 11.5);
    expect((await mapPage.state()).map).toEqual({ center: [48.1, 11.5], zoom: 15 });

    // The view is moved away again, so that the second centring cannot be mistaken for what the
    // first update left.
    await mapPage.userMoves(-10, -10, 12);
    await mapPage.call('updateDetailCoordinates', 48.1, 11.5, 48.2, 11.6);
    expect((await mapPage.state()).map).toEqual({ center: [48.2, 11.6], zoom: 12 });
  });
});

test.describe('updates in quick succession', () => {
  // In the first case the alarm marker stays at (3, 4), since the user updates do not touch it,
  // while the user marker and the centre end at (7, 8). In the last case the hide outlives the
  // second detail update, which moves the marker but leaves its map null.
  const cases: { name: string; calls: EntryPointCall[]; expected: ReturnType<typeof moved> }[] = [
    {
      name: 'a detail update, then two user updates',
      calls: [
        ['updateDetailCoordinates', 1, 2, 3, 4],
        ['updateCoordinates', 5, 6],
        ['updateCoordinates', 7, 8],
      ],
      expected: moved({ user: [7, 8], alarm: [3, 4], center: [7, 8] }),
    },
    {
      name: 'a user update, then two detail updates',
      calls: [
        ['updateCoordinates', 5, 6],
        ['updateDetailCoordinates', 1, 2, 3, 4],
        ['updateDetailCoordinates', 9, 10, 11, 12],
      ],
      expected: moved({ user: [9, 10], alarm: [11, 12], center: [11, 12] }),
    },
    {
      name: 'a hide between two detail updates',
      calls: [['updateDetailCoordinates', 1, 2, 3, 4], ['hideAlarmMarker'], ['updateDetailCoordinates', 9, 10, 11, 12]],
      expected: moved({ user: [9, 10], alarm: [11, 12], center: [11, 12], alarmMap: null }),
    },
  ];
  for (const { name, calls, expected } of cases) {
    test(`leave each marker and the centre where the last update that moves them put them: ${name}`, async ({ mapPage }) => {
      await startedPage(mapPage);
      await mapPage.callInOneGo(calls);
      expect(await mapPage.state()).toEqual(expected);
    });
  }
});

test.describe('calls before start-up', () => {
  test('find no function while the library loads, and change nothing once the page script has run', async ({ mapPage }) => {
    await mapPage.open({ probe: true });
    // The first probe comes before the page script has run, so there is no function to call. At
    // the second the functions exist but the three variables are still undefined, and a call must
    // return without throwing.
    const missing = { updateCoordinates: 'missing', updateDetailCoordinates: 'missing', hideAlarmMarker: 'missing' };
    const returned = { updateCoordinates: 'returned', updateDetailCoordinates: 'returned', hideAlarmMarker: 'returned' };
    expect(await mapPage.probe()).toEqual([
      {
        moment: 'library requested',
        names: Object.fromEntries(['map', 'marker', 'alarmMarker', 'initialize', 'updateDetailCoordinates', 'updateCoordinates', 'hideAlarmMarker'].map((n) => [n, 'undefined'])),
        outcomes: missing,
      },
      {
        moment: 'map canvas parsed',
        names: {
          map: 'undefined',
          marker: 'undefined',
          alarmMarker: 'undefined',
          initialize: 'function',
          updateDetailCoordinates: 'function',
          updateCoordinates: 'function',
          hideAlarmMarker: 'function',
        },
        outcomes: returned,
      },
    ]);
    // An early call may still build positions, which changes nothing on the map, so only the
    // operations that would alter a marker or the view are looked for.
    expect((await mapPage.calls()).filter(([op]) => ['setPosition', 'setCenter', 'setMap'].includes(op as string))).toEqual([]);
    expect(await mapPage.state()).toEqual(started);
    expect(mapPage.reports).toEqual([]);
  });
});

test.describe('after a start-up that stopped part-way', () => {
  // Each call as "operation target" ("new Position", "setPosition ImageMarker 1").
  const summary = (calls: unknown[][]) => calls.map(([op, target]) => (op === 'new' ? `new ${String(target).split(' ')[0]}` : `${op} ${target}`));
  const moveUser = 'setPosition ImageMarker 1';
  // The outer key is the failing bridge's callsMade. With 2 or 3 there is no marker yet; with 4 or
  // 5 the user marker exists but the alarm marker does not. Hiding therefore performs no operation
  // in any row.
  const expectations: Record<number, Record<string, string[]>> = {
    // The map view only: each call builds its positions and stops at the missing marker.
    2: { updateCoordinates: ['new Position'], updateDetailCoordinates: ['new Position', 'new Position'], hideAlarmMarker: [] },
    3: { updateCoordinates: ['new Position'], updateDetailCoordinates: ['new Position', 'new Position'], hideAlarmMarker: [] },
    // The map view and the user marker: the user update works, the detail update stops at the alarm marker.
    4: {
      updateCoordinates: ['new Position', moveUser, 'setCenter MapView 1'],
      updateDetailCoordinates: ['new Position', 'new Position', moveUser],
      hideAlarmMarker: [],
    },
    5: {
      updateCoordinates: ['new Position', moveUser, 'setCenter MapView 1'],
      updateDetailCoordinates: ['new Position', 'new Position', moveUser],
      hideAlarmMarker: [],
    },
  };
  const calls: EntryPointCall[] = [
    ['updateCoordinates', 48.1, 11.5],
    ['updateDetailCoordinates', 48.1, 11.5, 48.2, 11.6],
    ['hideAlarmMarker'],
  ];

  for (const { name, bridge, callsMade } of failingBridges) {
    // Each call gets a freshly opened page, so what one call moved cannot affect the outcome of
    // the next.
    for (const call of calls) {
      const fn = call[0];
      test(`with ${name}, ${fn} goes only as far as start-up went`, async ({ mapPage }) => {
        await mapPage.open({ bridge });
        const made = await mapPage.callsDuring(() => mapPage.callInOneGo([call]));
        // The summary leaves out the number of a new position, because it depends on how many were
        // built before start-up stopped. A failing bridge whose callsMade has no row in the table
        // makes this lookup throw, so it needs a row of its own.
        expect(summary(made)).toEqual(expectations[callsMade]![fn]);
        const { map } = await mapPage.state();
        // Only the user update reaches setCenter, and only once the user marker exists. With
        // callsMade 4 the detail update moves that marker, stops at the missing alarm marker and
        // leaves the centre at (0, 0).
        expect(map).toEqual({ center: fn === 'updateCoordinates' && callsMade >= 4 ? [48.1, 11.5] : [0, 0], zoom: 18 });
        expect(mapPage.reports).toEqual([]);
      });
    }
  }

  test('without the map library, every call changes nothing and reports nothing', async ({ mapPage }) => {
    await mapPage.open({ library: 'none' });
    await mapPage.call('updateCoordinates', 48.1, 11.5);
    await mapPage.call('updateDetailCoordinates', 48.1, 11.5, 48.2, 11.6);
    await mapPage.call('hideAlarmMarker');
    // Without the library none of the three variables is ever given a value, so the calls have
    // nothing to act on and the canvas stays empty.
    expect(await mapPage.typesOf('map', 'marker', 'alarmMarker')).toEqual(['undefined', 'undefined', 'undefined']);
    await expect(mapPage.page.locator('#map_canvas')).toBeEmpty();
    expect(mapPage.reports).toEqual([]);
  });
});
