// The README's table of settings against the code that reads them: every variable the settings
// read is in the table, each row's default is what an unset variable gives, and each row's form
// is what the variable takes and refuses. The code is the one source; the table may not drift.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadSettings, mapServicePort, previewPort, SettingError } from '../../src/settings';
import { repoRoot } from '../../tools/paths';

interface Row {
  names: string[];
  form: string;
  defaults: string[];
}

// The rows of the table under "## Settings" whose header is `| variable | accepted form | …`.
function settingsTable(readme: string): Row[] {
  const section = readme.split(/^## /m).find((s) => s.startsWith('Settings\n'));
  if (!section) throw new Error('the README has no Settings section');
  const lines = section.split('\n');
  const header = lines.indexOf('| variable | accepted form | default | what it sets |');
  if (header < 0) throw new Error('the Settings section has no table of variables');
  const codes = (cell: string) => [...cell.matchAll(/`([^`]*)`/g)].map((m) => m[1]!);
  const rows: Row[] = [];
  for (const line of lines.slice(header + 2)) {
    if (!line.startsWith('|')) break;
    const [names = '', form = '', byDefault = ''] = line.slice(1, -1).split(' | ').map((cell) => cell.trim());
    const defaults = byDefault === 'empty' || byDefault === 'derived' ? [byDefault] : codes(byDefault);
    rows.push({ names: codes(names), form, defaults });
  }
  return rows;
}

// Read by tools/chrome.ts for the test and benchmark runners only, and tested there.
const runnerSettings = new Set(['CHROME_PATH']);

// Every value that the environment sets, by its path in the settings (functions aside), beside
// the two ports, which the settings leave to the commands that listen.
function values(env: NodeJS.ProcessEnv): Map<string, unknown> {
  const out = new Map<string, unknown>([
    ['mapServicePort', mapServicePort(env)],
    ['previewPort', previewPort(env)],
  ]);
  const walk = (value: unknown, path: string) => {
    if (typeof value === 'function') return;
    if (value !== null && typeof value === 'object') for (const [key, inner] of Object.entries(value)) walk(inner, path ? `${path}.${key}` : key);
    else out.set(path, value);
  };
  walk(loadSettings(env), '');
  return out;
}

// The variables that reading the settings asks the environment for.
function variablesRead(): string[] {
  const asked = new Set<string>();
  const env = new Proxy({} as NodeJS.ProcessEnv, {
    get: (_, name) => {
      if (typeof name === 'string') asked.add(name);
      return undefined;
    },
  });
  values(env);
  return [...asked].sort();
}

// @record Probe: a value that each form takes as it stands (so that it shows where the variable
// lands in the settings), and values on the edge of the form that it refuses. `empty` says
// whether a variable set empty is a value of its own ("") rather than its default.
interface Probe {
  takes: string;
  refuses: string[];
  empty: boolean;
}

// The forms as the table words them.
const probes: Record<string, Probe> = {
  'HTTPS origin': { takes: 'https://probe.test:8443', refuses: ['https://probe.test/a', 'http://probe.test'], empty: false },
  'HTTPS address': { takes: 'https://probe.test/a?b', refuses: ['http://probe.test/a', '/a'], empty: false },
  'HTTPS address, or empty': { takes: 'https://probe.test/a?b', refuses: ['http://probe.test/a', '/a'], empty: true },
  'any text': { takes: ' any "text" <ü>\n', refuses: [], empty: false },
  'port: a decimal integer 0–65535': { takes: '65535', refuses: ['65536', ' 80'], empty: false },
  'host name: lower-case labels of letters, digits and inner hyphens, at least two, the last beginning with a letter': {
    takes: 'a-1.probe.test',
    refuses: ['probe.1test', 'Probe.test', 'probe', 'a-.probe.test'],
    empty: false,
  },
  '`UA-` + 8 digits + `-` + 1 digit': { takes: 'UA-12345678-9', refuses: ['UA-1234567-9', 'UA-12345678-90'], empty: false },
  'empty, or an `http:`/`https:` address template whose placeholders are among `{z}`, `{x}`, `{y}`, `{-y}` (the row counted from the south), `{s}` (`a`, `b` or `c`) and `{r}` (`@2x` on dense screens)':
    { takes: 'http://{s}.probe.test/{z}/{x}/{-y}{r}.png', refuses: ['https://probe.test/{q}/{x}/{y}', 'ftp://probe.test/{z}'], empty: true },
};

const rows = settingsTable(readFileSync(join(repoRoot, 'README.md'), 'utf8'));
const settingRows = rows.filter((row) => !row.names.some((name) => runnerSettings.has(name)));
const unset = values({});

// The variable's places in the settings: where the value that the form takes stands as it is.
function places(name: string, probe: Probe): string[] {
  return [...values({ [name]: probe.takes })].filter(([, value]) => String(value) === probe.takes).map(([path]) => path);
}

// A row's default as the settings hold it; `<domain>` is the domain's own default.
function expectedDefault(text: string): string {
  const domain = rows.find((row) => row.names.includes('SITE_DOMAIN'))?.defaults[0] ?? '';
  return text === 'empty' ? '' : text.replace('<domain>', domain);
}

describe('the README\u2019s table of settings', () => {
  it('names every variable that the settings read, and no other beside the runners\u2019', () => {
    expect(settingRows.flatMap((row) => row.names).sort()).toEqual(variablesRead());
  });

  for (const { names, form, defaults } of settingRows) {
    const probe = probes[form];
    names.forEach((name, i) => {
      const byDefault = defaults.length === names.length ? defaults[i]! : defaults[0]!;

      it(`gives ${name} a form that the settings know`, () => {
        expect(probe, `no probe for the form "${form}"`).toBeDefined();
        expect(places(name, probe!), `${name} takes ${JSON.stringify(probe!.takes)} as it stands`).not.toEqual([]);
      });

      it(`gives ${name} the default ${JSON.stringify(byDefault)}, which an unset variable takes`, () => {
        const paths = places(name, probe!);
        if (byDefault === 'derived') {
          const reseeded = values({ DATA_SEED: 'another seed' });
          for (const path of paths) expect(reseeded.get(path), path).not.toBe(unset.get(path));
        } else {
          expect(paths.map((path) => String(unset.get(path)))).toEqual(paths.map(() => expectedDefault(byDefault)));
        }
      });

      it(`says of ${name} what an empty value does`, () => {
        const set = values({ [name]: '' });
        if (probe!.empty) expect(places(name, probe!).map((path) => set.get(path))).toEqual(places(name, probe!).map(() => ''));
        else expect(set).toEqual(unset);
      });

      for (const value of probe?.refuses ?? []) {
        it(`refuses ${name}=${JSON.stringify(value)}, as its form says`, () => {
          expect(() => values({ [name]: value })).toThrow(SettingError);
          expect(() => values({ [name]: value })).toThrow(`${name}=${JSON.stringify(value)}: expected `);
        });
      }
    });
  }
});
