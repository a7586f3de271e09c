// `npm run map-service`: serves our own map library until stopped.
import '../../settings/refused';
import { portRefusal } from '../../server/loopback';
import { loadSettings, mapServicePort } from '../../settings';
import { libraryPath } from './address';
import { standaloneLibrary } from './bundle';
import { startMapService } from './server';

const settings = loadSettings(process.env);
const port = mapServicePort(process.env);
/**
 * The library is bundled inside this call before listening starts, so a bundling failure reaches
 * the same handler as a refused port.
 */
const service = await startMapService({ port, library: standaloneLibrary(settings) }).catch(portRefusal('MAP_SERVICE_PORT', port));
// Printed from the running service, since port 0 would listen on a free one.
console.log(`map service: ${service.origin}${libraryPath}?sensor=true`);
