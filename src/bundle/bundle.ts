// Builds our browser code into the scripts that the package and the local services carry,
// deterministically, and hands each script the build's values in one typed way: a kit (a module
// that exports `start`) gets them as the argument of one `start(…)` call at the end of its
// bundle; the map page's script, a classic script whose top-level names are the page's and so
// has no `start` to call, reads them as `BUILD.<name>`, each written in as a literal.
import { build, type BuildOptions } from 'esbuild';
import { fileURLToPath } from 'node:url';

// What every script of ours is built with; each entry adds its own output options on top.
const shared = { write: false, charset: 'utf8', logLevel: 'silent' } as const satisfies BuildOptions;

// The output options that differ between scripts.
export type OutputOptions = Pick<BuildOptions, 'bundle' | 'format' | 'target' | 'minify' | 'legalComments'>;

// @const kitOutput: OutputOptions — one minified classic script, its imports bundled in, for the
// browsers that the info page and the map service serve.
export const kitOutput = { bundle: true, format: 'iife', target: 'es2019', minify: true, legalComments: 'none' } as const satisfies OutputOptions;

// @function bundleModule(source): Promise<string> — a module script that takes no build values,
// its imports bundled in, as the preview's own pages load it.
export async function bundleModule(source: URL): Promise<string> {
  const result = await build({ ...shared, entryPoints: [fileURLToPath(source)], bundle: true, format: 'esm', target: 'es2022' });
  return result.outputFiles?.[0]?.text ?? '';
}

// @record BrowserEntry<Values>: one of our browser sources, typed by the values its script takes.
export interface BrowserEntry<Values extends unknown[]> {
  source: URL;
  // "kit": the bundle calls the module's `start(...values)`; "page": a classic script, neither
  // bundled nor wrapped, reading `BUILD.<name>`.
  form: 'kit' | 'page';
  output: OutputOptions;
  // Never set: carries the values' type from the entry to `bundle`.
  readonly values?: Values;
}

// Any module with a `start` that a bundle can call.
interface KitModule {
  start(...values: never[]): void;
}

// @function kit<Module>(source, output = kitOutput): an entry whose bundle calls the module's
// `start` with the build's values. `Module` is the source's own type, `typeof import('…')`.
export function kit<Module extends KitModule>(source: URL, output: OutputOptions = kitOutput): BrowserEntry<Parameters<Module['start']>> {
  return { source, form: 'kit', output };
}

// @function pageScript<Values>(source, output): a classic script that reads the build's values
// as the members of `BUILD`, which its own declaration types as `Values`.
export function pageScript<Values extends object>(source: URL, output: OutputOptions): BrowserEntry<[Values]> {
  return { source, form: 'page', output };
}

// @function bundle(entry, ...values): Promise<string> — the entry's script with the values
// written in. The values must be plain data, which JSON writes as the literal that the script
// reads.
export async function bundle<Values extends unknown[]>(entry: BrowserEntry<Values>, ...values: NoInfer<Values>): Promise<string> {
  const path = fileURLToPath(entry.source);
  const options: BuildOptions =
    entry.form === 'kit'
      ? {
          stdin: {
            contents: `import { start } from ${JSON.stringify(path)};\nstart(${values.map((value) => JSON.stringify(value)).join(', ')});\n`,
            resolveDir: fileURLToPath(new URL('.', entry.source)),
            loader: 'ts',
            sourcefile: `${path}.entry.ts`,
          },
        }
      : {
          entryPoints: [path],
          // As the file stands: its type-check project asks for strict mode, which would add a
          // "use strict" that the classic script has never had.
          tsconfigRaw: {},
          define: Object.fromEntries(Object.entries(values[0] ?? {}).map(([name, value]) => [`BUILD.${name}`, JSON.stringify(value)])),
        };
  const result = await build({ ...shared, ...entry.output, ...options });
  return result.outputFiles?.[0]?.text ?? '';
}
