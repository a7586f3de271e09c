/*
 * Holds the map of installed apps to a table of expected entries, then checks the widgets inside
 * those entries and the pixel requests derived from them. One map is built from default settings
 * and shared by the tests, so none may change it; a case that needs a different entry spreads a
 * copy. Order matters throughout: keys, fields and widgets are compared as arrays. Adding or
 * removing an app means updating the first table and the counts, and an app with widgets also
 * needs rows in the widget table.
 */
import { describe, expect, it } from 'vitest';
import * as apps from '../../../src/models/rendererModel/clientSpecMap';
import type { MarketApp } from '../../../src/models/rendererModel/clientSpecMap';
import { pixelAddresses } from '../../../src/models/rendererModel/pixels';
import { loadSettings } from '../../../src/settings';

const { chatAppId, defaultWidget } = apps;
const settings = loadSettings({});
const { site } = settings;
const clientSpecMap = apps.clientSpecMap(settings);
const chatAppName = apps.chatAppName(settings);
/**
 * These wrappers bind the module's functions to the shared map, so a test passes just an id.
 */
const installedApp = (id: number) => apps.installedApp(clientSpecMap, id);
const marketApps = () => apps.marketApps(clientSpecMap);
/**
 * The cast checks nothing at run time. Use it with ids that the table lists as "public"; another
 * kind of entry would lack the market fields being read.
 */
const market = (id: number) => installedApp(id) as MarketApp;

// id, type, market name (null: none), builder-made, at dashboard, revoked, widgets
const table: [number, string, string | null, boolean | null, boolean | null, boolean | null, number | null][] = [
  [2, 'appbuilder', null, null, null, null, null],
  [3, 'sitemembers', null, null, null, null, null],
  [4, 'public', 'Automated Emails', true, true, false, 0],
  [5, 'public', 'Email Marketing', true, true, false, 1],
  [6, 'public', 'Invoices', true, true, false, 0],
  [7, 'public', 'Inbox', true, true, false, 0],
  [8, 'public', 'Site Promotion', false, true, false, 0],
  [9, 'public', chatAppName, false, true, false, 2],
  [10, 'public', 'Visitor Counter', false, false, true, 1],
  [11, 'public', 'Search Listing', true, true, false, 0],
  [12, 'public', 'Payments', true, true, false, 0],
  [13, 'public', 'Marketing Integration', true, true, false, 0],
  [14, 'public', 'Mobile App-Social Posts', true, true, false, 0],
  [15, 'public', 'Tasks', true, true, false, 0],
  [16, 'public', 'PriceQuotes', true, true, false, 0],
  [17, 'public', 'Promote Home', true, true, false, 0],
  [1182, 'public', 'Language Menu', true, false, true, 1],
  [1629, 'public', 'Photo Editor', false, false, true, 1],
  [2368, 'public', 'Video Player', true, false, true, 1],
  [2473, 'public', 'Cookie Notice', true, false, true, 1],
  [3068, 'siteextension', null, null, null, null, null],
  [5042, 'public', 'Multilingual', true, true, false, 0],
  [-666, 'metasite', null, null, null, null, null],
];

/**
 * Builds the expected field order from the entry itself: an optional key is expected in its place
 * when the entry carries it. This tests position, not presence; which apps have a worker, a pixel
 * or further fields is pinned by separate tests. A key stored with an empty address would fail, as
 * it would be listed in the entry but not here.
 */
const marketKeys = (app: MarketApp) => [
  'type', 'applicationId', 'appDefinitionId', 'appDefinitionName', 'instance', 'instanceId',
  ...(app.appWorkerUrl ? ['appWorkerUrl'] : []),
  'sectionPublished', 'sectionMobilePublished', 'sectionSeoEnabled', 'widgets',
  ...(app.pixelUrl ? ['pixelUrl'] : []),
  'appRequirements', 'madeByBuilder', 'installedAtDashboard', 'permissions',
  ...(app.appFields !== undefined ? ['appFields'] : []),
];

describe('clientSpecMap', () => {
  it('holds 23 entries keyed in ascending numeric order, the site\'s own entry "-666" last', () => {
    // JavaScript lists non-negative integer keys first, in ascending order, whatever the order of
    // insertion. "-666" is not such a key, so it follows them even though its number is the
    // lowest.
    expect(Object.keys(clientSpecMap)).toEqual(table.map(([id]) => String(id)));
  });

  it('keys every entry by the decimal text of its applicationId', () => {
    // `String` makes the number comparable with its key, which is always text; the next check
    // shows that the stored id is itself a number.
    for (const [key, entry] of Object.entries(clientSpecMap)) expect(String(entry.applicationId)).toBe(key);
    expect(clientSpecMap['-666']!.applicationId).toBe(-666);
  });

  it('holds 19 market apps and one entry of each other kind', () => {
    const kinds = Object.values(clientSpecMap).map((e) => e.type);
    expect(kinds.filter((k) => k === 'public')).toHaveLength(19);
    // Four kinds with one entry each, added to the 19 market apps, account for the 23 entries.
    for (const kind of ['siteextension', 'appbuilder', 'metasite', 'sitemembers']) expect(kinds.filter((k) => k === kind)).toHaveLength(1);
  });

  for (const [id, type, name, madeByBuilder, atDashboard, revoked, widgets] of table) {
    it(`holds app ${id} as "${type}"${name ? ` "${name}"` : ''}`, () => {
      const entry = installedApp(id);
      expect(entry.type).toBe(type);
      // The remaining columns are null for the other kinds, which have no market fields; their own
      // fields are checked in a later test.
      if (entry.type !== 'public') return;
      expect(Object.keys(entry)).toEqual(marketKeys(entry));
      expect([entry.appDefinitionName, entry.madeByBuilder, entry.installedAtDashboard, entry.permissions.revoked, Object.keys(entry.widgets).length])
        .toEqual([name, madeByBuilder, atDashboard, revoked, widgets]);
    });
  }

  it('stores the entries of the other kinds with their fields in order', () => {
    // Each field is reduced to its name except `state`, whose value is kept, so the ids may differ
    // while the state is pinned.
    expect(Object.entries(installedApp(2)).map(([k, v]) => (k === 'state' ? [k, v] : k)))
      .toEqual(['type', 'applicationId', 'appDefinitionId', 'instanceId', ['state', 'Initialized']]);
    expect(Object.keys(installedApp(3068))).toEqual(['type', 'applicationId', 'appDefinitionId', 'instance', 'instanceId']);
    expect(Object.keys(installedApp(-666))).toEqual(['type', 'metaSiteId', 'appDefId', 'instance', 'applicationId']);
    // `smcollectionId` is read back from the entry, which leaves its value open, while the other
    // values are fixed and a further field with a value would fail.
    expect(installedApp(3)).toEqual({
      type: 'sitemembers', applicationId: 3, collectionType: 'Open', collectionFormFace: 'Register', collectionExposure: 'Public',
      smcollectionId: (installedApp(3) as { smcollectionId: string }).smcollectionId,
    });
  });

  it('names the site\'s own market id `appDefId` and every other `appDefinitionId`, and gives it the site\'s id', () => {
    const metaSite = installedApp(-666);
    expect(metaSite).toMatchObject({ metaSiteId: site.metaSiteId });
    expect('appDefinitionId' in metaSite).toBe(false);
    // Site members are left out as well, because that entry has a collection id and no market id
    // under either name.
    for (const entry of Object.values(clientSpecMap).filter((e) => e.type !== 'metasite' && e.type !== 'sitemembers')) {
      expect('appDefinitionId' in entry && !('appDefId' in entry)).toBe(true);
    }
  });

  it('ties the site-code extension to the site\'s code app', () => {
    expect(installedApp(3068)).toMatchObject({ instanceId: site.codeAppId, instance: site.codeInstance });
  });

  it('revokes exactly the five apps that are not installed at the dashboard', () => {
    const revoked = marketApps().filter((a) => a.permissions.revoked).map((a) => a.applicationId);
    expect(revoked).toEqual([10, 1182, 1629, 2368, 2473]);
    // Comparing both lists proves the rule in both directions: a revoked app is not installed at
    // the dashboard, and one not installed there is revoked.
    expect(marketApps().filter((a) => !a.installedAtDashboard).map((a) => a.applicationId)).toEqual(revoked);
  });

  it('needs no site members, and publishes every section on the desktop site and none on the mobile site', () => {
    for (const app of marketApps()) {
      expect(app.appRequirements).toEqual({ requireSiteMembers: false });
      expect([app.sectionPublished, app.sectionMobilePublished, app.sectionSeoEnabled]).toEqual([true, false, true]);
    }
  });

  it('gives a worker only to the visitor statistics and a pixel only to the site promotion', () => {
    expect(marketApps().filter((a) => a.appWorkerUrl).map((a) => a.applicationId)).toEqual([10]);
    expect(marketApps().filter((a) => a.pixelUrl).map((a) => a.applicationId)).toEqual([8]);
  });

  it('gives the multilingual app its editor script and dashboard component, and no other app further fields', () => {
    expect(market(5042).appFields).toEqual({ platform: { editorScriptUrl: expect.stringMatching(/^https:\/\/.+\.js$/), hasDashboardComponent: true } });
    expect(marketApps().filter((a) => a.appFields !== undefined).map((a) => a.applicationId)).toEqual([5042]);
  });

  it('refuses an id that names no installed app', () => {
    expect(() => installedApp(1)).toThrow(/1/);
  });
});

describe('widgets', () => {
  // The full field order of a widget. No row of the table has all 14 fields; each names the ones
  // its widget lacks, and those are filtered out before comparing.
  const widgetKeys = ['widgetUrl', 'widgetId', 'refreshOnWidthChange', 'gluedOptions', 'mobileUrl', 'published', 'mobilePublished', 'seoEnabled',
    'preFetch', 'shouldBeStretchedByDefault', 'shouldBeStretchedByDefaultMobile', 'componentFields', 'tpaWidgetId', 'default'];
  // Flattens the widgets into pairs of app id and widget, in map order. The cases below find their
  // widget by position, so the table rows must stand in the same order.
  const widgets = marketApps().flatMap((app) => Object.values(app.widgets).map((w) => [app.applicationId, w] as const));

  // app, published, mobile published, default, fields it lacks, what else sets it apart
  const table: [number, boolean, boolean, boolean, string[], Record<string, unknown>][] = [
    [5, true, true, true, ['gluedOptions'], {}],
    [9, true, false, true, ['mobileUrl'], { gluedOptions: { placement: 'BOTTOM_RIGHT', verticalMargin: 0, horizontalMargin: 0 } }],
    [9, true, true, false, ['gluedOptions'], {}],
    [10, true, true, true, ['gluedOptions'], { seoEnabled: false }],
    [1182, true, true, true, ['gluedOptions'], {}],
    [1629, true, true, true, ['gluedOptions', 'preFetch'], {}],
    [2368, true, true, true, ['gluedOptions'], { shouldBeStretchedByDefaultMobile: true, componentFields: { useSsrSeo: true } }],
    [2473, true, true, true, ['gluedOptions'], {}],
  ];

  it('holds the eight widgets', () => {
    // App 9 appears twice because it has two widgets; the other six apps have one each, which
    // makes eight.
    expect(widgets.map(([app]) => app)).toEqual(table.map(([app]) => app));
  });

  for (const [i, [app, published, mobilePublished, isDefault, lacks, differs]] of table.entries()) {
    it(`stores widget ${i + 1} of app ${app} with its fields in order and its own settings`, () => {
      const [, widget] = widgets[i]!;
      expect(Object.keys(widget)).toEqual(widgetKeys.filter((k) => !lacks.includes(k)));
      expect([widget.published, widget.mobilePublished, widget.default]).toEqual([published, mobilePublished, isDefault]);
      // `differs` is spread last, so a row overrides the common values: app 10 turns `seoEnabled`
      // to false, and app 2368 turns `shouldBeStretchedByDefaultMobile` to true.
      expect(widget).toMatchObject({
        refreshOnWidthChange: true, seoEnabled: true, shouldBeStretchedByDefault: false, shouldBeStretchedByDefaultMobile: false,
        componentFields: {}, ...differs,
      });
      // The guard is for app 1629, whose widget has no `preFetch` field.
      if ('preFetch' in widget) expect(widget.preFetch).toBe(false);
    });
  }

  it('keys every widget by its widgetId', () => {
    for (const app of marketApps()) for (const [key, widget] of Object.entries(app.widgets)) expect(widget.widgetId).toBe(key);
  });

  it('gives the chat, the video and the cookie notice their own mobile pages, and the others their desktop page', () => {
    // A missing `mobileUrl` is skipped, as is one equal to the desktop page. App 9 is therefore
    // listed once, for its second widget, since its default widget has no `mobileUrl`.
    const own = widgets.filter(([, w]) => w.mobileUrl !== undefined && w.mobileUrl !== w.widgetUrl).map(([app]) => app);
    expect(own).toEqual([9, 2368, 2473]);
  });

  it('shows the chat through its default widget, while its other widget is the one published for mobile', () => {
    const chat = market(chatAppId);
    expect(defaultWidget(chat).gluedOptions?.placement).toBe('BOTTOM_RIGHT');
    // The single `false` says two things: one chat widget is published for mobile, and it is not
    // the default one.
    expect(Object.values(chat.widgets).filter((w) => w.mobilePublished).map((w) => w.default)).toEqual([false]);
  });

  it('refuses to give a default widget of an app that has none', () => {
    // App 4 has an empty widget map, so there is nothing to pick, and the error must name the
    // app's id.
    expect(() => defaultWidget(market(4))).toThrow(/4/);
  });
});

describe('the pixels of the site\'s apps', () => {
  const page = `${site.address}funktionen`;

  it('requests the site promotion\'s pixel alone, with its instance, the page and the cache breaker', () => {
    // The whole list of market apps goes in; one address comes out because only app 8 has a
    // `pixelUrl`.
    const requests = pixelAddresses(marketApps(), page, '1550733306219');
    expect(requests).toHaveLength(1);
    const url = new URL(requests[0]!);
    expect(`${url.origin}${url.pathname}`).toBe(market(8).pixelUrl);
    // Unlike the frame parameters, these are not sorted by name: `ck` comes last. `searchParams`
    // decodes the values, so the page compares equal to the plain address.
    expect([...url.searchParams]).toEqual([['instance', market(8).instance], ['page', page], ['ck', '1550733306219']]);
  });

  it('requests no pixel of a revoked app', () => {
    // App 10 is already revoked but has no pixel, so the copy is given one. An unchanged result
    // then shows that revocation, not a missing address, keeps it out. Spreading leaves the shared
    // map untouched.
    const revoked = { ...market(10), pixelUrl: 'https://stats.example/pixel' };
    expect(pixelAddresses([revoked, market(8)], page, '1')).toEqual(pixelAddresses(marketApps(), page, '1'));
  });
});
