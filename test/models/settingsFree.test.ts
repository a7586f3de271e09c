import { build } from 'esbuild';
import { describe, expect, it } from 'vitest';

// The models that hold no setting, some of which the viewer's browser bundle carries too.
const settingsFree = [
  'pages', 'records', 'rendererModel/urlFormat', 'rendererModel/languages', 'rendererModel/pixels', 'publicModel/pagePath', 'theme/index', 'mainPage/tree',
];

// The project's own modules that an entry reaches when run, as its bundle lists them.
async function reached(entry: string): Promise<string[]> {
  const result = await build({ entryPoints: [entry], bundle: true, write: false, metafile: true, platform: 'node', format: 'esm', packages: 'external' });
  return Object.keys(result.metafile.inputs);
}

describe('the settings-free models', () => {
  for (const module of settingsFree) {
    it(`${module} never reaches the settings`, async () => {
      const inputs = await reached(`src/models/${module}.ts`);
      expect(inputs).toContain(`src/models/${module}.ts`);
      expect(inputs.filter((input) => input.startsWith('src/settings/'))).toEqual([]);
    });
  }
});
