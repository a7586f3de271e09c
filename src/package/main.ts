// `npm run build`: writes dist/assets with the settings of the environment.
import '../settings/refused';
import { loadSettings } from '../settings';
import { buildPackage } from './build';
import { distAssets } from './paths';

const assets = await buildPackage(distAssets, loadSettings(process.env));
const bytes = assets.reduce((sum, a) => sum + Buffer.byteLength(a.content), 0);
console.log(`wrote ${assets.length} files, ${bytes} bytes, to ${distAssets}`);
