// The layers that contribute files to the package, in the order their files are listed.
import { mapPageLayer } from '../map/layer';
import { inlineKits, platformLayer } from '../platforms/layer';
import { infoPageLayer } from '../renderer/layer';
import type { AssetSource } from '../contract/asset';

export const layers: AssetSource[] = [
  mapPageLayer,
  platformLayer,
  // The info page carries some of the platforms' kits inline.
  async (settings) => infoPageLayer(settings, await inlineKits(settings)),
];
