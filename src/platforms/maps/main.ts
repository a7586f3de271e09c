// `npm run map-service`: serves our own map library until stopped.
import { loadSettings } from '../../settings';
import { libraryPath } from './address';
import { startMapService } from './server';

const settings = loadSettings();
const service = await startMapService({
  port: settings.mapServicePort,
  library: { tileUrl: settings.mapTileUrl, iconRewrite: null },
});
console.log(`map service: ${service.origin}${libraryPath}?sensor=true`);
