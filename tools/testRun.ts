// What one test run shares between its runner, the browser tests' global setup and their
// fixtures: the settings that the run builds with, read from the environment as every command
// reads them, and the folder of its own that the global setup builds the package into.
import { loadSettings, type Settings } from '../src/settings';

// How the global setup hands its build folders to the test workers, which it starts.
const assetsVariable = 'QUORVEX_TEST_ASSETS';
const mapServiceVariable = 'QUORVEX_TEST_MAP_SERVICE';

let settings: Settings | undefined;

// @function runSettings(): Settings — the run's settings; one object per process, so that the
// site's models built from it are built once.
export function runSettings(): Settings {
  settings ??= loadSettings(process.env);
  return settings;
}

// The folder that the global setup named in `variable`; throws outside a run that it prepared,
// since no test may read another build.
function runFolder(variable: string): string {
  const dir = process.env[variable];
  if (!dir) throw new Error(`${variable} is not set: the browser tests' global setup builds the package and sets it`);
  return dir;
}

// @function runAssetsDir(): string — the package that this run built.
export const runAssetsDir = (): string => runFolder(assetsVariable);

// @function runMapServiceDir(): string — the map library as a static host serves it, built by
// this run beside its package.
export const runMapServiceDir = (): string => runFolder(mapServiceVariable);

// @function setRunBuild(build): names the run's folders for the workers that start after it.
export function setRunBuild({ assetsDir, mapServiceDir }: { assetsDir: string; mapServiceDir: string }): void {
  process.env[assetsVariable] = assetsDir;
  process.env[mapServiceVariable] = mapServiceDir;
}
