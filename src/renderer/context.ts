// What every part of the info page's renderer reads besides the site's models: the settings and
// the platform files that the page names.
import type { Settings } from '../settings';
import { platformFiles, type PlatformFiles } from '../contract/files';

export interface RenderContext {
  settings: Settings;
  files: PlatformFiles;
}

// @function renderContext(settings): RenderContext
export function renderContext(settings: Settings): RenderContext {
  return { settings, files: platformFiles(settings) };
}
