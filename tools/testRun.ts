// What one test run shares between its runner, the browser tests' global setup and their
// fixtures: the settings that the run builds with, read from the environment as every command
// reads them, and the folder of its own that the global setup builds the package into.
import { loadSettings, type Settings } from '../src/settings';

// How the global setup hands its build folder to the test workers, which it starts.
const assetsVariable = 'QUORVEX_TEST_ASSETS';

let settings: Settings | undefined;

// @function runSettings(): Settings — the run's settings; one object per process, so that the
// site's models built from it are built once.
export function runSettings(): Settings {
  settings ??= loadSettings(process.env);
  return settings;
}

// @function runAssetsDir(): string — the package that this run built. Throws outside a run that
// the global setup prepared, since no test may read another build.
export function runAssetsDir(): string {
  const dir = process.env[assetsVariable];
  if (!dir) throw new Error(`${assetsVariable} is not set: the browser tests' global setup builds the package and sets it`);
  return dir;
}

// @function setRunAssetsDir(dir): names the run's package for the workers that start after it.
export function setRunAssetsDir(dir: string): void {
  process.env[assetsVariable] = dir;
}
