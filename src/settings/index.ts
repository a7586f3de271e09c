// Every value that this package chooses for itself: service addresses, ids and keys. Each entry
// names its form and why it is what it is. Values come from the environment at build time where
// a deployment may need another one; keys and secrets only ever come from there.
import { deriver, type Deriver } from './derive';
import { hostName, httpsAddress, httpsAddressOrEmpty, httpsOrigin, port, refuse, tileTemplate } from './forms';

export { SettingError } from './forms';

export interface Settings {
  // @setting mapServiceOrigin: string = "https://maps.example"
  // HTTPS origin of the web map service whose script library the map page loads. The default is
  // a placeholder under the reserved ".example" domain; env MAP_SERVICE_ORIGIN.
  mapServiceOrigin: string;
  // @setting mapServiceKey: string = ""
  // Key of the map service, appended to the library request only when set; env MAP_SERVICE_KEY.
  mapServiceKey: string;
  // @setting mapTileUrl: string = ""
  // Address template of satellite tiles for our own map library ("{z}", "{x}", "{y}"). Empty:
  // the library draws labelled placeholder tiles locally; env MAP_TILE_URL.
  mapTileUrl: string;
  // @setting seed: string = "quorvex"
  // Seed of every derived id and token, so one seed always gives the same bytes; env DATA_SEED.
  seed: string;
  // Generators of ids, tokens and file-name digits, drawn from `seed`.
  derive: Deriver;
  // @setting accounts: six lower-case hex digits for each account whose media the site uses
  // The digits open a media file name ("<digits>_<32 hex>…"): the site owner's, the account that
  // the preset picture came from, and the one that the image buttons' pictures came from.
  accounts: { owner: string; presetPictures: string; buttonPictures: string };
  // @method mediaId(role): string — 32 lower-case hex digits, the media host's id of one file,
  // named by the file's role (such as "mainPage.icon1"); one role, one file.
  mediaId(role: string): string;
  // @setting videoId: string — 11 URL-safe base64 characters, the product video's id on the
  // video platform.
  videoId: string;
  // @setting videoPlatform: { name, code } — the platform that hosts the product video, by a
  // neutral name of our own; `code` is the name in capital letters, as a video item names it.
  videoPlatform: { name: string; code: string };
  // @setting scriptHostOrigin: string = "https://static.example"
  // HTTPS origin of the site builder's script host, where the viewer's main script lives on the
  // network; env SCRIPT_HOST_ORIGIN.
  scriptHostOrigin: string;
  // @setting mediaHostOrigin: string = "https://media.example"
  // HTTPS origin of the site builder's media host, which serves the slideshow's photos scaled to
  // a box; env MEDIA_HOST_ORIGIN.
  mediaHostOrigin: string;
  // @setting platforms: our stand-ins for the kits that the info page and its frames carry.
  // Report and hit endpoints may be set empty: the kit then sends nothing.
  platforms: PlatformSettings;
  // @setting infoPage: what the info page's head and fonts address beyond the site's own data.
  infoPage: InfoPageSettings;
  // @setting site: the maker's site, what the site builder issued for it and for the one saved
  // delivery of its home page (see SiteSettings).
  site: SiteSettings;
}

export interface InfoPageSettings {
  // @setting telemetryUrl: string = "https://telemetry.example/beat"
  // Where the start-up beat reporter sends its beats; "" sends none. env TELEMETRY_URL.
  telemetryUrl: string;
  // @setting webFontOrigin: string = "https://webfonts.example"
  // HTTPS origin of the public web-font service, which the faces of the first font block name;
  // env WEB_FONT_ORIGIN.
  webFontOrigin: string;
  // @setting webFontServiceId: string = "webfonts"
  // The id of the first font block, which names that service.
  webFontServiceId: string;
  // @setting fontHostOrigin: string = "https://fonts.static.example"
  // HTTPS origin of the site builder's font host, which the faces of the `languages` block and
  // the page's service addresses name; env FONT_HOST_ORIGIN.
  fontHostOrigin: string;
  // @setting generator: string = "Site Builder"
  // The site builder's name in the head's generator meta: a neutral name of our own.
  generator: string;
  // @setting entityTag: string — 32 lower-case hex digits, the page's entity tag in the head.
  entityTag: string;
  // @setting makerName: string = "Quorvex Systems GmbH"
  // The maker's name in the footer's owner line, beside the product's; env MAKER_NAME.
  makerName: string;
  // @setting ownerLineId: "comp-" and eight lower-case hex digits, the owner line's Component id.
  ownerLineId: string;
  // @setting loaderExemptHosts: string[] — the advertising and tag-management hosts whose scripts
  // the loader hook leaves without crossorigin (beside the analytics tag's and the two social
  // networks' hosts, which their own settings give).
  loaderExemptHosts: string[];
}

export interface PlatformSettings {
  errorReports: {
    // 32 lower-case hex digits: the loader's public key, which also names its file.
    publicKey: string;
    // Where error reports go; "" sends none. env ERROR_REPORT_URL.
    endpoint: string;
  };
  analytics: {
    // The analytics tag's network address, which is also its module name; env ANALYTICS_TAG_URL.
    tagUrl: string;
    // Where the tag sends page views; "" sends none. env ANALYTICS_COLLECT_URL.
    collectUrl: string;
  };
  video: {
    // HTTPS origin of the video platform: its player and the video's page; env VIDEO_ORIGIN.
    origin: string;
    // HTTPS origin of the platform's image host: poster and channel picture; env VIDEO_IMAGE_ORIGIN.
    imageOrigin: string;
  };
  chat: {
    // HTTPS origin of the chat service's widget host; env CHAT_WIDGET_ORIGIN.
    widgetOrigin: string;
    // 24 lower-case hex digits: the chat's public account key, which names the chat loader's file.
    accountKey: string;
    // 32 lower-case hex digits: the key of the chat service's own error reports.
    errorKey: string;
  };
  consent: {
    // HTTPS origin of the consent service, which holds the banner's settings; env CONSENT_ORIGIN.
    origin: string;
    // UUID: the site's account at the consent service.
    accountId: string;
  };
  // 32 lower-case hex digits that name the site's HTML embed page after the owner's digits.
  htmlEmbedId: string;
}

// @record SocialNetwork: one of the maker's two social networks, by a neutral name of our own.
export interface SocialNetwork {
  // A lower-case word that names the network's firm.
  id: string;
  // The network's name as the footer's icons give it ("<name> Social Icon").
  name: string;
  // The maker's page or account on the network.
  url: string;
}

export interface SiteSettings {
  // @setting domain: string = "quorvex.example"
  // The site's domain name, a reserved ".example" name since nothing here may depend on the real
  // site; env SITE_DOMAIN. The host name is "www." and the domain, the address
  // "https://" and the host name and "/".
  domain: string;
  hostName: string;
  address: string;
  // @setting metaSiteId, siteId, codeAppId: UUIDs (36 characters): the site's id at the site
  // builder, its application instance id and its code app's id.
  metaSiteId: string;
  siteId: string;
  codeAppId: string;
  // @setting userId: UUID of the owner's account; it begins with the owner's six account digits,
  // which open the names of the site's media files.
  userId: string;
  // @setting contactEmail: string = "info@" and the domain — the maker's contact address;
  // env SITE_CONTACT_EMAIL.
  contactEmail: string;
  // @setting addressFragment: string = "Muster" — six letters of the maker's street address,
  // which show nowhere.
  addressFragment: string;
  // @setting socialNetworks: the first network (the maker's page) and the second (the maker's
  // account), in the order of the footer's icons; env SOCIAL_PAGE_URL, SOCIAL_ACCOUNT_URL.
  socialNetworks: [SocialNetwork, SocialNetwork];
  // @setting analyticsPropertyId: "UA-", eight digits, "-", one digit — the maker's web
  // analytics property; env ANALYTICS_PROPERTY_ID, which must have that form.
  analyticsPropertyId: string;
  // @setting hosts: where the site builder keeps the site's page data beside the media host:
  // the origin server behind the media host and a fallback host (HTTPS addresses ending in "/"),
  // the fallback's page service folder, and the host name of the site-assets server.
  hosts: { mediaOrigin: string; fallback: string; pageService: string; siteAssets: string };
  // @setting apps: HTTPS origins of the installed apps' pages: the site builder's own apps, and
  // the other firms' chat (with the chat service's name), site promotion, visitor statistics and
  // photo editor.
  apps: {
    builder: string;
    chat: { origin: string; name: string };
    promotion: string;
    statistics: string;
    photoEditor: string;
  };
  // @setting session: the saved visit's values: `hs` 10 digits, `svSession` 192 hex digits,
  // `ctToken` 280 base64 characters, `visitorId` a UUID.
  session: { hs: number; svSession: string; ctToken: string; visitorId: string };
  // @setting signedAppRenderInfo: 40 hex digits, ".", 192 base64 characters (233 in all).
  signedAppRenderInfo: string;
  // @setting codeInstance: the site code's signed instance: an 11-character prefix that names
  // the code product, ".", 40 hex digits, ".", 480 base64 characters (533 in all).
  codeInstance: string;
  // @method dataItemId(role): string — "dataItem-" and eight lower-case hex digits, the id of a
  // data item that the site builder named.
  dataItemId(role: string): string;
  // @method webToken(role, claims, payloadLength): string — a JSON Web Token in compact form:
  // the header {"alg":"HS256"} (20 characters), the claims filled up with a nonce to exactly
  // `payloadLength` base64url characters, and a 43-character signature drawn for the role.
  webToken(role: string, claims: Record<string, string>, payloadLength: number): string;
  // @method signedInstance(role, claims, payloadLength): string — an app's signed instance: a
  // 43-character base64url signature, ".", the claims as base64 (no padding) of exactly
  // `payloadLength` characters.
  signedInstance(role: string, claims: Record<string, string>, payloadLength: number): string;
}

function analyticsProperty(value: string): string {
  if (!/^UA-[0-9]{8}-[0-9]$/.test(value)) refuse('ANALYTICS_PROPERTY_ID', value, '"UA-", eight digits, "-" and one digit');
  return value;
}

// Readers of the address settings: each takes the variable's name and its default, which also
// serves as the example of the form in a refusal. An unset or empty origin or address takes the
// default; an endpoint set empty stays empty (it receives nothing).
function addressReaders(env: NodeJS.ProcessEnv) {
  return {
    origin: (name: string, fallback: string) => httpsOrigin(name, env[name] || fallback, fallback),
    address: (name: string, fallback: string) => httpsAddress(name, env[name] || fallback, fallback),
    endpoint: (name: string, fallback: string) => httpsAddressOrEmpty(name, env[name] ?? fallback, fallback),
  };
}

// The site's values: everything that the site builder would have issued is drawn from the seed
// by its role, so every build writes the same bytes.
function siteSettings(env: NodeJS.ProcessEnv, derive: Deriver, ownerDigits: string): SiteSettings {
  const bytes = (role: string, count: number) => Buffer.from(derive.hex(role, 2 * count), 'hex');
  // Base64 (no padding) or base64url text of exactly `length` characters: the claims as JSON,
  // filled up with a nonce to the byte count that encodes to that length.
  const encodedClaims = (role: string, claims: Record<string, string>, length: number, encoding: 'base64' | 'base64url') => {
    const byteCount = Math.floor((length * 3) / 4);
    const fill = byteCount - Buffer.byteLength(JSON.stringify({ ...claims, nonce: '' }));
    if (fill < 0) throw new Error(`the claims of ${role} do not fit in ${length} characters`);
    const text = Buffer.from(JSON.stringify({ ...claims, nonce: derive.hex(`${role}.nonce`, fill) })).toString(encoding);
    return text.replace(/=+$/, '');
  };
  const signature = (role: string) => bytes(`${role}.signature`, 32).toString('base64url');
  const { address } = addressReaders(env);
  const domain = hostName('SITE_DOMAIN', env.SITE_DOMAIN || 'quorvex.example');
  const host = `www.${domain}`;
  return {
    domain,
    hostName: host,
    address: `https://${host}/`,
    metaSiteId: derive.uuid('site.metaSiteId'),
    siteId: derive.uuid('site.siteId'),
    codeAppId: derive.uuid('site.codeAppId'),
    userId: ownerDigits + derive.uuid('site.userId').slice(ownerDigits.length),
    contactEmail: env.SITE_CONTACT_EMAIL || `info@${domain}`,
    addressFragment: 'Muster',
    socialNetworks: [
      // Links of the footer, whose hosts the loader hook also exempts.
      { id: 'socialnet', name: 'Socialnet', url: address('SOCIAL_PAGE_URL', 'https://www.socialnet.example/quorvex') },
      { id: 'microblog', name: 'Microblog', url: address('SOCIAL_ACCOUNT_URL', 'https://microblog.example/quorvex') },
    ],
    analyticsPropertyId: analyticsProperty(
      env.ANALYTICS_PROPERTY_ID || `UA-${derive.digits('site.analyticsProperty', 8)}-${derive.digits('site.analyticsView', 1)}`,
    ),
    hosts: {
      mediaOrigin: 'https://media-origin.example/',
      fallback: 'https://pages-fallback.example/',
      pageService: 'page-service',
      siteAssets: 'site-assets.example',
    },
    apps: {
      builder: 'https://apps.example',
      chat: { origin: 'https://app.chat.example', name: 'Parlo' },
      promotion: 'https://promote.example',
      statistics: 'https://stats.example',
      photoEditor: 'https://photo-editor.example',
    },
    session: {
      hs: Number(derive.digits('session.hs', 10)),
      svSession: derive.hex('session.svSession', 192),
      ctToken: bytes('session.ctToken', 210).toString('base64'),
      visitorId: derive.uuid('session.visitorId'),
    },
    signedAppRenderInfo: `${derive.hex('site.appRenderInfo.key', 40)}.${bytes('site.appRenderInfo', 144).toString('base64')}`,
    codeInstance: `sitecode-js.${derive.hex('site.codeInstance.key', 40)}.${bytes('site.codeInstance', 360).toString('base64')}`,
    dataItemId: (role) => `dataItem-${derive.hex(`dataItem.${role}`, 8)}`,
    webToken: (role, claims, payloadLength) =>
      [
        Buffer.from(JSON.stringify({ alg: 'HS256' })).toString('base64url'),
        encodedClaims(role, claims, payloadLength, 'base64url'),
        signature(role),
      ].join('.'),
    signedInstance: (role, claims, payloadLength) => `${signature(role)}.${encodedClaims(role, claims, payloadLength, 'base64')}`,
  };
}

// @setting mapServicePort: number = 4174
// Loopback port of our own map service under `npm run map-service`; env MAP_SERVICE_PORT.
// The ports are read only by the commands that listen on them, so a build never depends on one.
export function mapServicePort(env: NodeJS.ProcessEnv): number {
  return port('MAP_SERVICE_PORT', env.MAP_SERVICE_PORT, 4174);
}

// @setting previewPort: number = 4173
// Loopback port of the preview under `npm start` (0: any free port); env PREVIEW_PORT.
export function previewPort(env: NodeJS.ProcessEnv): number {
  return port('PREVIEW_PORT', env.PREVIEW_PORT, 4173);
}

// @function loadSettings(env): Settings — every setting, checked; a value that has not its form
// throws a SettingError that names the variable.
export function loadSettings(env: NodeJS.ProcessEnv): Settings {
  const seed = env.DATA_SEED || 'quorvex';
  const derive = deriver(seed);
  const videoPlatformName = 'VideoHost';
  const { origin, address, endpoint } = addressReaders(env);
  const settings: Omit<Settings, 'site'> = {
    mapServiceOrigin: origin('MAP_SERVICE_ORIGIN', 'https://maps.example'),
    mapServiceKey: env.MAP_SERVICE_KEY ?? '',
    mapTileUrl: tileTemplate('MAP_TILE_URL', env.MAP_TILE_URL ?? ''),
    seed,
    derive,
    accounts: {
      owner: derive.hex('account.owner', 6),
      presetPictures: derive.hex('account.presetPictures', 6),
      buttonPictures: derive.hex('account.buttonPictures', 6),
    },
    mediaId: (role) => derive.hex(`media.${role}`, 32),
    videoId: derive.base64url('video.product', 11),
    videoPlatform: { name: videoPlatformName, code: videoPlatformName.toUpperCase() },
    scriptHostOrigin: origin('SCRIPT_HOST_ORIGIN', 'https://static.example'),
    mediaHostOrigin: origin('MEDIA_HOST_ORIGIN', 'https://media.example'),
    platforms: {
      errorReports: {
        publicKey: derive.hex('errorReports.publicKey', 32),
        endpoint: endpoint('ERROR_REPORT_URL', 'https://errors.example/api/reports'),
      },
      analytics: {
        tagUrl: address('ANALYTICS_TAG_URL', 'https://analytics.example/tag.js'),
        collectUrl: endpoint('ANALYTICS_COLLECT_URL', 'https://analytics.example/collect'),
      },
      video: {
        origin: origin('VIDEO_ORIGIN', 'https://video.example'),
        imageOrigin: origin('VIDEO_IMAGE_ORIGIN', 'https://img.video.example'),
      },
      chat: {
        widgetOrigin: origin('CHAT_WIDGET_ORIGIN', 'https://widget.chat.example'),
        accountKey: derive.hex('chat.accountKey', 24),
        errorKey: derive.hex('chat.errorKey', 32),
      },
      consent: {
        origin: origin('CONSENT_ORIGIN', 'https://consent.example'),
        accountId: derive.uuid('consent.accountId'),
      },
      htmlEmbedId: derive.hex('htmlEmbed.page', 32),
    },
    infoPage: {
      telemetryUrl: endpoint('TELEMETRY_URL', 'https://telemetry.example/beat'),
      webFontOrigin: origin('WEB_FONT_ORIGIN', 'https://webfonts.example'),
      webFontServiceId: 'webfonts',
      fontHostOrigin: origin('FONT_HOST_ORIGIN', 'https://fonts.static.example'),
      generator: 'Site Builder',
      entityTag: derive.hex('infoPage.entityTag', 32),
      makerName: env.MAKER_NAME || 'Quorvex Systems GmbH',
      ownerLineId: `comp-${derive.hex('masterPage.ownerLine', 8)}`,
      loaderExemptHosts: ['ads.example', 'tags.example'],
    },
  };
  return { ...settings, site: siteSettings(env, derive, settings.accounts.owner) };
}
