// The apps and services installed on the site, keyed by the decimal text of their numeric id.
// Of them only the chat shows on the info page (its pinned frame), and only the site-promotion
// app acts there, by its tracking pixel; every id, address and signed instance is ours.
import type { Settings } from '../../settings';

// @record WidgetRecord: one widget of an app, fields in stored order.
export interface WidgetRecord {
  // The widget's page, which the viewer opens in the widget's frame.
  widgetUrl: string;
  // The widget's id in the app market (UUID); equal to its key in `widgets`.
  widgetId: string;
  refreshOnWidthChange: boolean;
  // For a widget pinned to the window: its corner and margins.
  gluedOptions?: { placement: string; verticalMargin: number; horizontalMargin: number };
  // The widget's page in the mobile layout.
  mobileUrl?: string;
  published: boolean;
  mobilePublished: boolean;
  seoEnabled: boolean;
  preFetch?: boolean;
  shouldBeStretchedByDefault: boolean;
  shouldBeStretchedByDefaultMobile: boolean;
  componentFields: Record<string, boolean>;
  // The widget's name within its app.
  tpaWidgetId: string;
  default: boolean;
}

// @record MarketApp: an app from the app market ("public"), fields in stored order.
export interface MarketApp {
  type: 'public';
  applicationId: number;
  // The app's id in the market, the same on every site (UUID).
  appDefinitionId: string;
  appDefinitionName: string;
  // Signed for the app on this site; the viewer hands it to the app.
  instance: string;
  // This installation's id (UUID).
  instanceId: string;
  // A script that the app runs beside the site's pages.
  appWorkerUrl?: string;
  sectionPublished: boolean;
  sectionMobilePublished: boolean;
  sectionSeoEnabled: boolean;
  widgets: Record<string, WidgetRecord>;
  // A tracking pixel, requested once the master page is drawn.
  pixelUrl?: string;
  appRequirements: { requireSiteMembers: boolean };
  // The site builder made the app itself.
  madeByBuilder: boolean;
  installedAtDashboard: boolean;
  // A revoked app's worker and pixel are never used.
  permissions: { revoked: boolean };
  appFields?: Record<string, unknown> | null;
}

// @record SiteExtension: the site's own code.
export interface SiteExtension {
  type: 'siteextension';
  applicationId: number;
  appDefinitionId: string;
  instance: string;
  instanceId: string;
}

// @record AppBuilder: the site builder's app builder, in its initial state.
export interface AppBuilder {
  type: 'appbuilder';
  applicationId: number;
  appDefinitionId: string;
  instanceId: string;
  state: string;
}

// @record MetaSite: the site's own entry toward the site builder's services.
export interface MetaSite {
  type: 'metasite';
  metaSiteId: string;
  // The entry's market id, under this shorter key.
  appDefId: string;
  instance: string;
  applicationId: number;
}

// @record SiteMembers: the settings of the site's member sign-up.
export interface SiteMembers {
  type: 'sitemembers';
  applicationId: number;
  collectionType: string;
  collectionFormFace: string;
  collectionExposure: string;
  // The id of the site's member collection (UUID).
  smcollectionId: string;
}

export type InstalledApp = MarketApp | SiteExtension | AppBuilder | MetaSite | SiteMembers;

// The installed apps, keyed by the decimal text of their numeric id.
export type ClientSpecMap = Readonly<Record<string, InstalledApp>>;

// Payload lengths of the signed instances: the other firms' apps, the builder's own, the site's entry.
const partnerPayload = 434;
const builderPayload = 568;
const metaSitePayload = 523;

const ids = (settings: Settings, applicationId: number) => ({
  appDefinitionId: settings.derive.uuid(`app.${applicationId}.appDefinitionId`),
  instanceId: settings.derive.uuid(`app.${applicationId}.instanceId`),
});

interface WidgetRow {
  name: string;
  widgetUrl: string;
  // The widget's mobile page: absent, or another page than `widgetUrl`; by default the same.
  mobileUrl?: string | null;
  default?: boolean;
  mobilePublished?: boolean;
  seoEnabled?: boolean;
  // The record carries no `preFetch` flag; elsewhere it is false.
  noPreFetch?: boolean;
  glued?: boolean;
  stretchedMobile?: boolean;
  componentFields?: Record<string, boolean>;
}

function widget(settings: Settings, applicationId: number, row: WidgetRow): WidgetRecord {
  const mobileUrl = row.mobileUrl === undefined ? row.widgetUrl : row.mobileUrl;
  return {
    widgetUrl: row.widgetUrl,
    widgetId: settings.derive.uuid(`app.${applicationId}.widget.${row.name}`),
    refreshOnWidthChange: true,
    ...(row.glued && { gluedOptions: { placement: 'BOTTOM_RIGHT', verticalMargin: 0.0, horizontalMargin: 0.0 } }),
    ...(mobileUrl !== null && { mobileUrl }),
    published: true,
    mobilePublished: row.mobilePublished ?? true,
    seoEnabled: row.seoEnabled ?? true,
    ...(!row.noPreFetch && { preFetch: false }),
    shouldBeStretchedByDefault: false,
    shouldBeStretchedByDefaultMobile: row.stretchedMobile ?? false,
    componentFields: row.componentFields ?? {},
    tpaWidgetId: row.name,
    default: row.default ?? true,
  };
}

interface MarketRow {
  id: number;
  name: string;
  madeByBuilder: boolean;
  installedAtDashboard: boolean;
  revoked: boolean;
  widgets?: WidgetRow[];
  appWorkerUrl?: string;
  pixelUrl?: string;
  appFields?: Record<string, unknown> | null;
}

function marketApp(settings: Settings, row: MarketRow): MarketApp {
  const { site } = settings;
  const { appDefinitionId, instanceId } = ids(settings, row.id);
  const payload = row.madeByBuilder ? builderPayload : partnerPayload;
  return {
    type: 'public',
    applicationId: row.id,
    appDefinitionId,
    appDefinitionName: row.name,
    instance: site.signedInstance(`app.${row.id}.instance`, { instanceId, appDefId: appDefinitionId, metaSiteId: site.metaSiteId }, payload),
    instanceId,
    ...(row.appWorkerUrl !== undefined && { appWorkerUrl: row.appWorkerUrl }),
    sectionPublished: true,
    sectionMobilePublished: false,
    sectionSeoEnabled: true,
    widgets: Object.fromEntries((row.widgets ?? []).map((w) => widget(settings, row.id, w)).map((w) => [w.widgetId, w])),
    ...(row.pixelUrl !== undefined && { pixelUrl: row.pixelUrl }),
    appRequirements: { requireSiteMembers: false },
    madeByBuilder: row.madeByBuilder,
    installedAtDashboard: row.installedAtDashboard,
    permissions: { revoked: row.revoked },
    ...(row.appFields !== undefined && { appFields: row.appFields }),
  };
}

// A builder's app at the dashboard, and one that was revoked there.
const builderApp = (id: number, name: string, widgets?: WidgetRow[]): MarketRow =>
  ({ id, name, madeByBuilder: true, installedAtDashboard: true, revoked: false, ...(widgets && { widgets }) });
const revokedBuilderApp = (id: number, name: string, widgets: WidgetRow[]): MarketRow =>
  ({ id, name, madeByBuilder: true, installedAtDashboard: false, revoked: true, widgets });

// @function chatAppName(settings): string — the chat app's market name, which its frame also
// takes as title and accessible label.
export const chatAppName = ({ site }: Settings): string => `${site.apps.chat.name} Live Chat`;

const marketRows = (settings: Settings): MarketRow[] => {
  const { site } = settings;
  const builder = (path: string) => `${site.apps.builder}/${path}`;
  const chat = site.apps.chat;
  return [
    builderApp(4, 'Automated Emails'),
    builderApp(5, 'Email Marketing', [{ name: 'feed', widgetUrl: builder('email-marketing/feed') }]),
    builderApp(6, 'Invoices'),
    builderApp(7, 'Inbox'),
    { id: 8, name: 'Site Promotion', madeByBuilder: false, installedAtDashboard: true, revoked: false, pixelUrl: `${site.apps.promotion}/pixel` },
    {
      id: 9, name: chatAppName(settings), madeByBuilder: false, installedAtDashboard: true, revoked: false,
      widgets: [
        { name: 'chat-desktop', widgetUrl: `${chat.origin}/builder/widget.html`, mobileUrl: null, mobilePublished: false, glued: true },
        { name: 'chat-mobile', widgetUrl: `${chat.origin}/builder/widget.html`, mobileUrl: `${chat.origin}/builder/mobile.html`, default: false },
      ],
    },
    {
      id: 10, name: 'Visitor Counter', madeByBuilder: false, installedAtDashboard: false, revoked: true,
      appWorkerUrl: `${site.apps.statistics}/worker.js`,
      widgets: [{ name: 'counter', widgetUrl: `${site.apps.statistics}/counter`, seoEnabled: false }],
    },
    builderApp(11, 'Search Listing'),
    builderApp(12, 'Payments'),
    builderApp(13, 'Marketing Integration'),
    builderApp(14, 'Mobile App-Social Posts'),
    builderApp(15, 'Tasks'),
    builderApp(16, 'PriceQuotes'),
    builderApp(17, 'Promote Home'),
    revokedBuilderApp(1182, 'Language Menu', [{ name: 'language-menu', widgetUrl: builder('language-menu/widget') }]),
    {
      id: 1629, name: 'Photo Editor', madeByBuilder: false, installedAtDashboard: false, revoked: true,
      widgets: [{ name: 'photo-editor', widgetUrl: `${site.apps.photoEditor}/widget`, noPreFetch: true }],
    },
    revokedBuilderApp(2368, 'Video Player', [{
      name: 'video', widgetUrl: builder('video/widget'), mobileUrl: builder('video/mobile'),
      stretchedMobile: true, componentFields: { useSsrSeo: true },
    }]),
    revokedBuilderApp(2473, 'Cookie Notice', [{
      name: 'cookie-notice', widgetUrl: builder('cookie-notice/widget'), mobileUrl: builder('cookie-notice/mobile'),
    }]),
    {
      ...builderApp(5042, 'Multilingual'),
      appFields: { platform: { editorScriptUrl: builder('multilingual/editor.js'), hasDashboardComponent: true } },
    },
  ];
};

// @function clientSpecMap(settings): the installed apps by the decimal text of their id, in
// ascending numeric order, the site's own entry last.
export function clientSpecMap(settings: Settings): ClientSpecMap {
  const { site } = settings;
  const appBuilder: AppBuilder = { type: 'appbuilder', applicationId: 2, ...ids(settings, 2), state: 'Initialized' };
  const siteMembers: SiteMembers = {
    type: 'sitemembers',
    applicationId: 3,
    collectionType: 'Open',
    collectionFormFace: 'Register',
    collectionExposure: 'Public',
    smcollectionId: settings.derive.uuid('app.3.smcollectionId'),
  };
  // The site code app's own installation; its instance has a form of its own.
  const siteExtension: SiteExtension = {
    type: 'siteextension',
    applicationId: 3068,
    appDefinitionId: ids(settings, 3068).appDefinitionId,
    instance: site.codeInstance,
    instanceId: site.codeAppId,
  };
  const metaSiteAppDefId = ids(settings, -666).appDefinitionId;
  const metaSite: MetaSite = {
    type: 'metasite',
    metaSiteId: site.metaSiteId,
    appDefId: metaSiteAppDefId,
    instance: site.signedInstance('app.-666.instance', { appDefId: metaSiteAppDefId, metaSiteId: site.metaSiteId }, metaSitePayload),
    applicationId: -666,
  };
  const rows = marketRows(settings);
  const entries: InstalledApp[] = [
    appBuilder,
    siteMembers,
    ...rows.filter((row) => row.id < 3068).map((row) => marketApp(settings, row)),
    siteExtension,
    ...rows.filter((row) => row.id > 3068).map((row) => marketApp(settings, row)),
    metaSite,
  ];
  return Object.fromEntries(entries.map((entry) => [String(entry.applicationId), entry]));
}

// @function installedApp(apps, applicationId): InstalledApp — the entry of that id; throws for
// an id that names no installed app.
export function installedApp(apps: ClientSpecMap, applicationId: number): InstalledApp {
  const entry = apps[String(applicationId)];
  if (!entry) throw new Error(`no app of the site has the id ${applicationId}`);
  return entry;
}

// @function marketApps(apps): MarketApp[] — the market apps, in stored order.
export function marketApps(apps: ClientSpecMap): MarketApp[] {
  return Object.values(apps).filter((entry): entry is MarketApp => entry.type === 'public');
}

// @function defaultWidget(app): WidgetRecord — the app's default widget; throws where it has none.
export function defaultWidget(app: MarketApp): WidgetRecord {
  const found = Object.values(app.widgets).find((w) => w.default);
  if (!found) throw new Error(`the app ${app.applicationId} has no default widget`);
  return found;
}

// The chat app: its default widget is the live-chat frame pinned to the window's corner.
export const chatAppId = 9;
