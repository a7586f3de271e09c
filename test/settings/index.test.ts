/*
 * Passes plain objects as the environment to the functions that read the settings, and checks the
 * defaults, the refusals and the accepted values. Lists of variables are crossed with lists of bad
 * values into `refused`, and each pair becomes a test in which `refusal` turns the thrown error
 * into its message. The ports have readers of their own, apart from `loadSettings`, and so are
 * tested separately.
 */
import { describe, expect, it } from 'vitest';
import { loadSettings, mapServicePort, previewPort, SettingError } from '../../src/settings';

describe('loadSettings', () => {
  it('defaults the map service to a placeholder under the reserved .example domain, without a key', () => {
    const s = loadSettings({});
    expect(s.mapServiceOrigin).toMatch(/^https:\/\/[a-z.]+\.example$/);
    expect(s.mapServiceKey).toBe('');
  });

  it('takes the map service origin from MAP_SERVICE_ORIGIN', () => {
    expect(loadSettings({ MAP_SERVICE_ORIGIN: 'https://maps.test' }).mapServiceOrigin).toBe('https://maps.test');
  });

  // Each value breaks the form in one way: the scheme, a path, a query, and no scheme at all.
  for (const bad of ['http://maps.test', 'https://maps.test/path', 'https://maps.test/?q=1', 'maps.test']) {
    it(`refuses ${bad} as map service origin`, () => {
      expect(() => loadSettings({ MAP_SERVICE_ORIGIN: bad })).toThrow();
    });
  }
});

describe('loopback ports', () => {
  it('default to 4174 for the map service and 4173 for the preview', () => {
    expect([mapServicePort({}), previewPort({})]).toEqual([4174, 4173]);
  });

  // Each case: the settings, and the map service's and the preview's ports that they give.
  for (const [env, ports] of [
    [{ MAP_SERVICE_PORT: '9000', PREVIEW_PORT: '0' }, [9000, 0]],
    [{ MAP_SERVICE_PORT: '1', PREVIEW_PORT: '65535' }, [1, 65535]],
  ] as const) {
    it(`come from MAP_SERVICE_PORT and PREVIEW_PORT, 0 meaning any free port: ${JSON.stringify(env)}`, () => {
      expect([mapServicePort(env), previewPort(env)]).toEqual(ports);
    });
  }

  for (const bad of ['abc', '70000', '-1', '80.5']) {
    it(`refuse ${bad} as a port`, () => {
      expect(() => previewPort({ PREVIEW_PORT: bad })).toThrow('PREVIEW_PORT');
    });
  }

  it('are no part of the build\'s settings, which take any port setting', () => {
    expect(() => loadSettings({ PREVIEW_PORT: 'abc', MAP_SERVICE_PORT: '0xB0B0' })).not.toThrow();
  });
});

// The one line that a refusal throws, or undefined when the value is taken.
function refusal(read: () => unknown): string | undefined {
  try {
    read();
    return undefined;
  } catch (error) {
    // An error of another class, such as a TypeError from a slip in the reader, fails the test
    // here and does not pass for a refusal.
    expect(error).toBeInstanceOf(SettingError);
    return (error as Error).message;
  }
}

/**
 * These variables take an origin alone, so a path, a user name or a password is refused as well as
 * a wrong scheme.
 */
const origins = [
  'MAP_SERVICE_ORIGIN', 'SCRIPT_HOST_ORIGIN', 'MEDIA_HOST_ORIGIN', 'WEB_FONT_ORIGIN', 'FONT_HOST_ORIGIN',
  'VIDEO_ORIGIN', 'VIDEO_IMAGE_ORIGIN', 'CHAT_WIDGET_ORIGIN', 'CONSENT_ORIGIN',
];
const links = ['SOCIAL_PAGE_URL', 'SOCIAL_ACCOUNT_URL', 'ANALYTICS_TAG_URL'];
/**
 * Unlike an origin, these may be set empty to send nothing, but they refuse the same bad addresses
 * as the links.
 */
const endpoints = ['TELEMETRY_URL', 'ERROR_REPORT_URL', 'ANALYTICS_COLLECT_URL'];
/**
 * The second looks well formed, but 99999 is above the highest port, 65535, so the URL parser
 * rejects it.
 */
const unparsable = ['not a url', 'https://x.example:99999'];
/**
 * The first five parse as absolute URLs of another scheme; the last two are relative and have no
 * base to be resolved against.
 */
const notHttps = ['javascript:alert(1)', 'data:text/html,x', 'http://x.example/a', 'mailto:info@x.example', 'file:///x', '/a', 'a'];

// Every value for every variable, as [variable, value] pairs.
const each = (names: string[], values: string[]) => names.flatMap((name) => values.map((value): [string, string] => [name, value]));

// [variable, value] pairs that must be refused, each with a line that names both.
const refused: [string, string][] = [
  ...each(origins, [...unparsable, 'http://x.example', 'https://x.example/a', 'https://u@x.example', 'https://:secret@x.example']),
  ...each([...links, ...endpoints], [...unparsable, ...notHttps]),
  ...each(['SITE_DOMAIN'], ['127.0.0.1', 'x.0x1', 'Quorvex.example', 'quorvex', 'quorvex-.example']),
  ...each(['MAP_TILE_URL'], [
    'https://tiles.example/{foo}/{x}/{y}.png', 'https://tiles.example/{ z }/{x}/{y}.png', 'https://tiles.example/{z}/{x}/{y}.png{',
    '{z}/{x}/{y}.png', 'javascript:{z}', 'not a url',
  ]),
  ...each(['ANALYTICS_PROPERTY_ID'], ['UA-1234-5']),
];

describe('refused settings', () => {
  // Nine origins with 6 values and six addresses with 9 give 54 tests each; the domain, the tile
  // template and the property id add 5, 6 and 1, which makes 120.
  for (const [name, value] of refused) {
    it(`refuse ${name}=${JSON.stringify(value)} in one line that names the variable and the value`, () => {
      const line = refusal(() => loadSettings({ [name]: value }));
      // Only the opening is compared, since the form named after `expected ` differs between
      // variables. JSON quoting shows spaces at the ends of a value and escapes its line breaks.
      const opening = `${name}=${JSON.stringify(value)}: expected `;
      expect(line?.slice(0, opening.length)).toBe(opening);
      expect(line).not.toContain('\n');
    });
  }

  // A range check after `Number()` would let three of these through: '0xB0B0' is 45232, '4.5e4' is
  // 45000 and ' 80 ' is 80. The text itself must therefore be checked for decimal digits. 65536 is
  // the first number past the range.
  for (const bad of ['0xB0B0', '4.5e4', 'abc', ' 80 ', '65536', '-1', '80.5']) {
    it(`refuse ${JSON.stringify(bad)} as a port, naming the variable and the form`, () => {
      expect(refusal(() => mapServicePort({ MAP_SERVICE_PORT: bad }))).toBe(`MAP_SERVICE_PORT=${JSON.stringify(bad)}: expected a port number 0–65535`);
    });
  }

  it('name the form with the default as its example', () => {
    expect(refusal(() => loadSettings({ CONSENT_ORIGIN: 'not a url' })))
      .toBe('CONSENT_ORIGIN="not a url": expected an HTTPS origin such as https://consent.example');
    expect(refusal(() => loadSettings({ TELEMETRY_URL: 'http://t.example/b' })))
      .toBe('TELEMETRY_URL="http://t.example/b": expected an absolute HTTPS address such as https://telemetry.example/beat, or empty to send none');
  });

  it('keep a refusal on one line whatever the value holds', () => {
    // The value holds a real line break, while the pattern looks for a backslash followed by `n`,
    // the escaped form that the message must show.
    expect(refusal(() => loadSettings({ SOCIAL_PAGE_URL: 'a\nb' }))).toMatch(/^SOCIAL_PAGE_URL="a\\nb": expected [^\n]+$/);
  });
});

describe('accepted settings', () => {
  it('take an endpoint set empty as sending none', () => {
    const s = loadSettings({ TELEMETRY_URL: '', ERROR_REPORT_URL: '', ANALYTICS_COLLECT_URL: '' });
    expect([s.infoPage.telemetryUrl, s.platforms.errorReports.endpoint, s.platforms.analytics.collectUrl]).toEqual(['', '', '']);
  });

  it('write an address out in full, as the browser reads it', () => {
    // Parsing as a URL lower-cases the host, adds the root path `/` and turns the space in the
    // query into `%20`.
    const s = loadSettings({ SOCIAL_ACCOUNT_URL: 'https://Microblog.test', ANALYTICS_COLLECT_URL: 'https://a.test/c?x=1 2' });
    // The index relies on the account being the second entry of `socialNetworks`; reordering that
    // list breaks this check.
    expect([s.site.socialNetworks[1].url, s.platforms.analytics.collectUrl]).toEqual(['https://microblog.test/', 'https://a.test/c?x=1%202']);
  });

  // Templates must not be written out as the addresses above are, because URL serialization would
  // turn a `{` in the path into `%7B` and the placeholder would be lost. Plain http is taken here,
  // and so is a space after the opening brace, though `{ z }` with a space on both sides is
  // refused.
  for (const template of ['https://tiles.test/{z}/{x}/{y}.png', 'http://{s}.tiles.test/{z}/{x}/{-y}{r}.jpg?k=1', 'https://tiles.test/{ z}/{x}/{y}']) {
    it(`take ${template} as the tile template, as it stands`, () => {
      expect(loadSettings({ MAP_TILE_URL: template }).mapTileUrl).toBe(template);
    });
  }
});
