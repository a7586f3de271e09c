// Compiles one of our browser entries into a classic script, deterministically. Each entry
// exports a `start(config)` function; the bundle calls it once with the build's config, so the
// values a kit needs are written into its file and never read from anywhere else.
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));

// @function bundleScript(entry, config?): Promise<string>
// `entry` is a path relative to src/platforms, without extension, such as "chat/bar".
export async function bundleScript(entry: string, config?: unknown): Promise<string> {
  const call = config === undefined ? 'start();' : `start(${JSON.stringify(config)});`;
  const result = await build({
    stdin: { contents: `import { start } from './${entry}';\n${call}\n`, resolveDir: here, loader: 'ts', sourcefile: `${entry}.entry.ts` },
    bundle: true,
    format: 'iife',
    target: 'es2019',
    minify: true,
    legalComments: 'none',
    charset: 'utf8',
    write: false,
    logLevel: 'silent',
  });
  const out = result.outputFiles[0]?.text ?? '';
  // A script that names its own end tag could not be inlined, and one must never be.
  if (/<\/script/i.test(out)) throw new Error(`bundle of ${entry} holds "</script"`);
  return out;
}
