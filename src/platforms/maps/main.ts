// `npm run map-service`: serves our own map library until stopped.
import '../../settings/refused';
import { loadSettings, mapServicePort } from '../../settings';
import { libraryPath } from './address';
import { startMapService } from './server';

const settings = loadSettings(process.env);
const service = await startMapService({
  port: mapServicePort(process.env),
  library: { tileUrl: settings.mapTileUrl, iconRewrite: null },
});
console.log(`map service: ${service.origin}${libraryPath}?sensor=true`);
