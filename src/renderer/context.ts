// What every part of the info page's renderer reads besides the site's models: the settings, the
// platform files that the page names and the platforms' kits that it carries inline.
import type { Settings } from '../settings';
import { platformFiles, type PlatformFiles } from '../contract/files';
import type { InlineKits } from '../contract/page';

export interface RenderContext {
  settings: Settings;
  files: PlatformFiles;
  kits: InlineKits;
}

// @function renderContext(settings, kits): RenderContext
export function renderContext(settings: Settings, kits: InlineKits): RenderContext {
  return { settings, files: platformFiles(settings), kits };
}
