// The forms and lengths of every value that the site's models draw from the settings.
import { describe, expect, it } from 'vitest';
import { menuEntries } from '../../src/models/masterPage/menu';
import { marketApps, type MarketApp } from '../../src/models/rendererModel/clientSpecMap';
import { siteModels } from '../../src/models/siteModels';
import { loadSettings } from '../../src/settings';

/**
 * Everything below is drawn from this one settings object, so the owner digits built into the
 * patterns are the same ones the models used.
 */
const settings = loadSettings({});
const owner = settings.accounts.owner;
const { rendererModel, publicModel, warmupData } = siteModels(settings);
const { clientSpecMap } = rendererModel;
const { currentUrl } = warmupData;

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * The two alphabets differ in their last two characters, `-` and `_` against `+` and `/`. Neither
 * pattern allows `=`, so padded values fail.
 */
const b64url = (n: number) => `[A-Za-z0-9_-]{${n}}`;
const b64 = (n: number) => `[A-Za-z0-9+/]{${n}}`;
/**
 * The source is used as a pattern, not as literal text, so callers escape their dots.
 */
const exactly = (source: string) => new RegExp(`^${source}$`);
/**
 * Only the payload length varies between tokens. The header takes 20 characters, the 15 bytes of
 * {"alg":"HS256"}, and the signature 43, an unpadded 32-byte hash. With the two dots that makes
 * payload + 65: 236 gives the 301 in the table.
 */
const jwt = (payload: number) => exactly(`${b64url(20)}\\.${b64url(payload)}\\.${b64url(43)}`);
/**
 * Here the signature comes first and the payload uses the plain base64 alphabet. The whole is
 * payload + 44 characters long, so 434 gives 478 and 568 gives 612.
 */
const instance = (payload: number) => exactly(`${b64url(43)}\\.${b64(payload)}`);

const app = (id: number) => clientSpecMap[String(id)] as MarketApp;
const partnerApps = [8, 9, 10, 1629];
/**
 * Whatever `marketApps` returns beyond the four partner ids is held to the longer payload, so an
 * app added to the map gets a row in the table by itself.
 */
const builderApps = marketApps(clientSpecMap).map((a) => a.applicationId).filter((id) => !partnerApps.includes(id));

// what, value, form, length
const table: [string, string, RegExp, number][] = [
  ['metaSiteId', rendererModel.metaSiteId, uuid, 36],
  ['siteInfo.siteId', rendererModel.siteInfo.siteId, uuid, 36],
  ['userId, beginning with the owner\'s digits', rendererModel.userId, new RegExp(`^${owner}[0-9a-f]{2}-`), 36],
  ['codeAppId', rendererModel.siteCode.appData.codeAppId, uuid, 36],
  ['siteMediaToken', rendererModel.siteMediaToken, jwt(236), 301],
  ['mediaAuthToken', rendererModel.mediaAuthToken, jwt(315), 380],
  ['signedAppRenderInfo', rendererModel.siteCode.signedAppRenderInfo, exactly(`[0-9a-f]{40}\\.${b64(192)}`), 233],
  ...partnerApps.map((id): [string, string, RegExp, number] => [`instance of app ${id}`, app(id).instance, instance(434), 478]),
  ...builderApps.map((id): [string, string, RegExp, number] => [`instance of app ${id}`, app(id).instance, instance(568), 612]),
  ['instance of the site\'s own entry', (clientSpecMap['-666'] as { instance: string }).instance, instance(523), 567],
  ['instance of the site code', (clientSpecMap['3068'] as { instance: string }).instance, exactly(`[A-Za-z0-9-]{11}\\.[0-9a-f]{40}\\.${b64(480)}`), 533],
  ['member collection id', (clientSpecMap['3'] as { smcollectionId: string }).smcollectionId, uuid, 36],
  ['favicon', publicModel.favicon, new RegExp(`^${owner}_[0-9a-f]{32}\\.png$`), 43],
  ['master page data file', rendererModel.pageList.masterPageJsonFileName, new RegExp(`^${owner}_[0-9a-f]{32}_711\\.json$`), 48],
  ['session hs', String(publicModel.sessionInfo.hs), /^[0-9]+$/, 10],
  ['svSession', publicModel.sessionInfo.svSession, /^[0-9a-f]+$/, 192],
  ['ctToken', publicModel.sessionInfo.ctToken, exactly(b64(280)), 280],
  ['visitorId', publicModel.sessionInfo.visitorId, uuid, 36],
  ['analytics property', settings.site.analyticsPropertyId, /^UA-[0-9]{8}-[0-9]$/, 13],
  ['street address fragment', rendererModel.siteMetaData.contactInfo.address, /^[A-Za-zÄÖÜäöüß]+$/, 6],
  ...menuEntries(settings)[0]!.items.map((e): [string, string, RegExp, number] => [`German home sub-entry ${e.label}`, e.id, /^dataItem-[a-z0-9]{8}$/, 17]),
];

describe('generated values', () => {
  // One test per row, so a failure names its value. Form and length are both needed: the pattern
  // for `userId` fixes only the beginning, and the length of 36 limits the rest.
  for (const [what, value, form, length] of table) {
    it(`gives ${what} its form and ${length} characters`, () => {
      expect(value).toMatch(form);
      expect(value).toHaveLength(length);
    });
  }

  it('gives every app its market id, installation id and widget ids as UUIDs, none shared', () => {
    // Entries differ in shape, so each id is collected only where its key is present. Widget ids
    // are the keys of `widgets`, not values inside it.
    const ids = Object.values(clientSpecMap).flatMap((entry) => [
      ...('appDefinitionId' in entry ? [entry.appDefinitionId] : []),
      ...('appDefId' in entry ? [entry.appDefId] : []),
      ...('instanceId' in entry ? [entry.instanceId] : []),
      ...('widgets' in entry ? Object.keys(entry.widgets) : []),
    ]);
    for (const id of ids) expect(id).toMatch(uuid);
    // A set drops duplicates, so an id used twice, in one entry or across two, makes it smaller
    // than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('writes the media tokens as real JSON web tokens: the HS256 header and JSON claims', () => {
    for (const token of [rendererModel.siteMediaToken, rendererModel.mediaAuthToken]) {
      // Header and claims are the first two of the three parts. The signature is raw bytes rather
      // than JSON and is left out of the parsing.
      const [header, claims] = token.split('.').slice(0, 2).map((part) => JSON.parse(Buffer.from(part, 'base64url').toString()));
      expect(header).toEqual({ alg: 'HS256' });
      expect(claims.sub).toBe(rendererModel.metaSiteId);
    }
  });

  it('signs each app\'s instance for that app on this site', () => {
    const nine = app(9);
    // The payload is the second part here, after the signature, and is read as plain base64,
    // unlike the media tokens above.
    const claims = JSON.parse(Buffer.from(nine.instance.split('.')[1]!, 'base64').toString());
    // `toMatchObject` lets the payload carry further claims. The three named ones tie it to this
    // app and this site, so an instance copied from another app would fail.
    expect(claims).toMatchObject({ instanceId: nine.instanceId, appDefId: nine.appDefinitionId, metaSiteId: rendererModel.metaSiteId });
  });

  it('gives every page its own data file digits', () => {
    // The digits stand between the first and second underscore of the file name.
    const digits = rendererModel.pageList.pages.map((p) => p.pageJsonFileName.split('_')[1]);
    // Expects 25 different values, so among 25 pages a single shared one would give 24 and fail.
    expect(new Set(digits).size).toBe(25);
  });

  it('places the site and its other hosts under reserved .example names', () => {
    expect(publicModel.domain).toMatch(/\.example$/);
    expect(currentUrl.hostname).toBe(`www.${publicModel.domain}`);
    // Each match runs from the scheme to the next slash, quote or question mark, which leaves the
    // host and any port. Searching the serialised models also finds addresses nested deep inside
    // or embedded in longer strings.
    const addresses = JSON.stringify([rendererModel, publicModel]).match(/https:\/\/[^/"?]+/g)!;
    // The set checks a repeated address once, and parsing it takes off any port, so the pattern
    // sees the bare host name.
    for (const address of new Set(addresses)) expect(new URL(address).hostname).toMatch(/\.example$/);
  });
});
