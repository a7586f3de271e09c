// Every value that this package chooses for itself: service addresses, ids and keys. Each entry
// says why it is what it is, and the form of a value that no variable sets. Values come from the
// environment at build time where a deployment may need another one; keys and secrets only ever
// come from there. Which variable sets a value, its form and its default are written once, where
// the value is read (loadSettings and the port readers below); the README's table of settings
// repeats them for the user, and a test holds the table to the code.
import { deriver, type Deriver } from './derive';
import { hostName, httpsAddress, httpsAddressOrEmpty, httpsOrigin, port, refuse, tileTemplate } from './forms';

export { SettingError } from './forms';

export interface Settings {
  // The web map service whose script library the map page loads. The default is a placeholder
  // under the reserved ".example" domain.
  mapServiceOrigin: string;
  // Key of the map service, appended to the library request only when set.
  mapServiceKey: string;
  // Address template of satellite tiles for our own map library. Empty: the library draws
  // labelled placeholder tiles locally.
  mapTileUrl: string;
  // Seed of every derived id and token, so one seed always gives the same bytes.
  seed: string;
  // Generators of ids, tokens and file-name digits, drawn from `seed`.
  derive: Deriver;
  // Six lower-case hex digits for each account whose media the site uses. The digits open a media
  // file name ("<digits>_<32 hex>…"): the site owner's, the account that the preset picture came
  // from, and the one that the image buttons' pictures came from.
  accounts: { owner: string; presetPictures: string; buttonPictures: string };
  // 32 lower-case hex digits, the media host's id of one file, named by the file's role (such as
  // "mainPage.icon1"); one role, one file.
  mediaId(role: string): string;
  // 11 URL-safe base64 characters, the product video's id on the video platform.
  videoId: string;
  // The platform that hosts the product video, by a neutral name of our own; `code` is the name
  // in capital letters, as a video item names it.
  videoPlatform: { name: string; code: string };
  // The site builder's script host, where the viewer's main script lives on the network.
  scriptHostOrigin: string;
  // The site builder's media host, which serves the slideshow's photos scaled to a box.
  mediaHostOrigin: string;
  // Our stand-ins for the kits that the info page and its frames carry. Report and hit endpoints
  // may be set empty: the kit then sends nothing.
  platforms: PlatformSettings;
  // What the info page's head and fonts address beyond the site's own data.
  infoPage: InfoPageSettings;
  // The maker's site, what the site builder issued for it and for the one saved delivery of its
  // home page.
  site: SiteSettings;
}

export interface InfoPageSettings {
  // Where the start-up beat reporter sends its beats; "" sends none.
  telemetryUrl: string;
  // The public web-font service, which the faces of the first font block name.
  webFontOrigin: string;
  // The id of the first font block, which names that service.
  webFontServiceId: string;
  // The site builder's font host, which the faces of the `languages` block and the page's
  // service addresses name.
  fontHostOrigin: string;
  // The site builder's name in the head's generator meta: a neutral name of our own.
  generator: string;
  // 32 lower-case hex digits, the page's entity tag in the head.
  entityTag: string;
  // The maker's name in the footer's owner line, beside the product's.
  makerName: string;
  // "comp-" and eight lower-case hex digits, the owner line's Component id.
  ownerLineId: string;
  // The advertising and tag-management hosts whose scripts the loader hook leaves without
  // crossorigin (beside the analytics tag's and the two social networks' hosts, which their own
  // settings give).
  loaderExemptHosts: string[];
}

export interface PlatformSettings {
  errorReports: {
    // 32 lower-case hex digits: the loader's public key, which also names its file.
    publicKey: string;
    // Where error reports go; "" sends none.
    endpoint: string;
  };
  analytics: {
    // The analytics tag's network address, which is also its module name.
    tagUrl: string;
    // Where the tag sends page views; "" sends none.
    collectUrl: string;
  };
  video: {
    // The video platform: its player and the video's page.
    origin: string;
    // The platform's image host: poster and channel picture.
    imageOrigin: string;
  };
  chat: {
    // The chat service's widget host.
    widgetOrigin: string;
    // 24 lower-case hex digits: the chat's public account key, which names the chat loader's file.
    accountKey: string;
    // 32 lower-case hex digits: the key of the chat service's own error reports.
    errorKey: string;
  };
  consent: {
    // The consent service, which holds the banner's settings.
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
  // The site's domain name, by default a reserved ".example" name since nothing here may depend
  // on the real site. The host name is "www." and the domain, the address "https://" and the
  // host name and "/".
  domain: string;
  hostName: string;
  address: string;
  // UUIDs (36 characters): the site's id at the site builder, its application instance id and
  // its code app's id.
  metaSiteId: string;
  siteId: string;
  codeAppId: string;
  // UUID of the owner's account; it begins with the owner's six account digits, which open the
  // names of the site's media files.
  userId: string;
  // The maker's contact address.
  contactEmail: string;
  // Six letters of the maker's street address, which show nowhere.
  addressFragment: string;
  // The first network (the maker's page) and the second (the maker's account), in the order of
  // the footer's icons.
  socialNetworks: [SocialNetwork, SocialNetwork];
  // "UA-", eight digits, "-", one digit: the maker's web analytics property.
  analyticsPropertyId: string;
  // Where the site builder keeps the site's page data beside the media host: the origin server
  // behind the media host and a fallback host (HTTPS addresses ending in "/"), the fallback's page
  // service folder, and the host name of the site-assets server.
  hosts: { mediaOrigin: string; fallback: string; pageService: string; siteAssets: string };
  // HTTPS origins of the installed apps' pages: the site builder's own apps, and the other firms'
  // chat (with the chat service's name), site promotion, visitor statistics and photo editor.
  apps: {
    builder: string;
    chat: { origin: string; name: string };
    promotion: string;
    statistics: string;
    photoEditor: string;
  };
  // The saved visit's values: `hs` 10 digits, `svSession` 192 hex digits, `ctToken` 280 base64
  // characters, `visitorId` a UUID.
  session: { hs: number; svSession: string; ctToken: string; visitorId: string };
  // 40 hex digits, ".", 192 base64 characters (233 in all).
  signedAppRenderInfo: string;
  // The site code's signed instance: an 11-character prefix that names the code product, ".", 40
  // hex digits, ".", 480 base64 characters (533 in all).
  codeInstance: string;
  // "dataItem-" and eight lower-case hex digits, the id of a data item that the site builder
  // named.
  dataItemId(role: string): string;
  // A JSON Web Token in compact form: the header {"alg":"HS256"} (20 characters), the claims filled
  // up with a nonce to exactly `payloadLength` base64url characters, and a 43-character signature
  // drawn for the role.
  webToken(role: string, claims: Record<string, string>, payloadLength: number): string;
  // An app's signed instance: a 43-character base64url signature, ".", the claims as base64 (no
  // padding) of exactly `payloadLength` characters.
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

// Loopback port of our own map service under `npm run map-service`. The ports are read only by
// the commands that listen on them, so a build never depends on one.
export function mapServicePort(env: NodeJS.ProcessEnv): number {
  return port('MAP_SERVICE_PORT', env.MAP_SERVICE_PORT, 4174);
}

// Loopback port of the preview under `npm start` (0: any free port).
export function previewPort(env: NodeJS.ProcessEnv): number {
  return port('PREVIEW_PORT', env.PREVIEW_PORT, 4173);
}

// Every setting, checked; a value that has not its form throws a SettingError that names the
// variable.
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
