// `npm run build`: writes dist/assets and dist/map-service with the settings of the environment.
// A folder that cannot be written is reported in one line, and left as it was.
import '../settings/refused';
import { loadSettings } from '../settings';
import { buildAll } from './build';
import { dist, distRoot } from './paths';
import { PublishError } from './publish';

try {
  const assets = await buildAll(distRoot, loadSettings(process.env));
  const bytes = assets.reduce((sum, a) => sum + Buffer.byteLength(a.content), 0);
  console.log(`wrote ${assets.length} files, ${bytes} bytes, to ${dist.assets}, and the map library to ${dist.mapService}`);
} catch (error) {
  if (!(error instanceof PublishError)) throw error;
  console.error(error.message);
  process.exit(1);
}
