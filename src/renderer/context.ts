// What every part of the info page's renderer reads: the settings, the site's models built from
// them, the platform files that the page names and the platforms' kits that it carries inline.
import type { Settings } from '../settings';
import { siteModels, type SiteModels } from '../models/siteModels';
import { platformFiles, type PlatformFiles } from '../contract/files';
import type { InlineKits } from '../contract/page';

export interface RenderContext {
  settings: Settings;
  models: SiteModels;
  files: PlatformFiles;
  kits: InlineKits;
}

export function renderContext(settings: Settings, kits: InlineKits): RenderContext {
  return { settings, models: siteModels(settings), files: platformFiles(settings), kits };
}
