// `npm run build`: writes dist/assets and dist/map-service with the settings of the environment,
// both or neither. A folder that cannot be written is reported in one line, and both are left as
// they were; so are they when the build is stopped (SIGINT, SIGTERM, SIGHUP), which then exits
// with the status of a command stopped by that signal.
import '../settings/refused';
import { constants } from 'node:os';
import { loadSettings } from '../settings';
import { buildAll } from './build';
import { dist, distRoot } from './paths';
import { PublishError, stopPublishing } from './publish';

let stoppedWith: number | undefined;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    const status = 128 + constants.signals[signal];
    // Before the build publishes, nothing of it is on disk; once it does, it first puts back
    // what it moved and removes its own folders.
    if (!stopPublishing()) process.exit(status);
    stoppedWith ??= status;
  });
}

try {
  const assets = await buildAll(distRoot, loadSettings(process.env));
  if (stoppedWith !== undefined) process.exit(stoppedWith);
  const bytes = assets.reduce((sum, a) => sum + Buffer.byteLength(a.content), 0);
  console.log(`wrote ${assets.length} files, ${bytes} bytes, to ${dist.assets}, and the map library to ${dist.mapService}`);
} catch (error) {
  if (stoppedWith !== undefined) process.exit(stoppedWith);
  if (!(error instanceof PublishError)) throw error;
  console.error(error.message);
  process.exit(1);
}
