// `npm start`: builds the package, then serves the preview until stopped.
import '../settings/refused';
import { buildPackage } from '../package/build';
import { distAssets } from '../package/paths';
import { libraryPath } from '../platforms/maps/address';
import { loadSettings, previewPort } from '../settings';
import { previewPages } from './pages';
import { startPreview } from './server';

// Both are checked before the build writes anything.
const settings = loadSettings();
const port = previewPort();
const assets = await buildPackage(distAssets, settings);
console.log(`built ${assets.length} files into ${distAssets}`);
const preview = await startPreview({ settings, port });
console.log(`map service: ${preview.mapService.origin}${libraryPath}`);
for (const page of previewPages) console.log(`${page.title}: ${preview.origin}/${page.slug}`);
console.log(`preview: ${preview.origin}/`);
