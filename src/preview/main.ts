// `npm start`: builds the package into a folder of its own, then serves the preview until
// stopped; the folder goes with it.
import '../settings/refused';
import { constants } from 'node:os';
import { buildInOwnFolder } from '../package/ownBuild';
import { libraryPath } from '../platforms/maps/address';
import { portRefusal } from '../server/loopback';
import { loadSettings, previewPort } from '../settings';
import { previewPages } from './pages';
import { startPreview } from './server';

// Stopped at any moment, the preview exits, and its build folder goes with it.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, () => process.exit(128 + constants.signals[signal]));
// Both are checked before the build writes anything.
const settings = loadSettings(process.env);
const port = previewPort(process.env);
const build = await buildInOwnFolder('preview', settings);
console.log(`built ${build.assets.length} files into ${build.assetsDir}`);
const preview = await startPreview({ settings, port, assetsDir: build.assetsDir }).catch(portRefusal('PREVIEW_PORT', port));
console.log(`map service: ${preview.mapService.origin}${libraryPath}`);
for (const page of previewPages) console.log(`${page.title}: ${preview.origin}/${page.slug}`);
console.log(`preview: ${preview.origin}/`);
