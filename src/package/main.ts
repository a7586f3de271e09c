// `npm run build`: writes dist/assets.
import '../settings/refused';
import { buildPackage } from './build';
import { distAssets } from './paths';

const assets = await buildPackage(distAssets);
const bytes = assets.reduce((sum, a) => sum + Buffer.byteLength(a.content), 0);
console.log(`wrote ${assets.length} files, ${bytes} bytes, to ${distAssets}`);
