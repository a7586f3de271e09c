// What every part of the info page's renderer reads besides the site's models: the settings and
// the platform files that the page names.
import type { Settings } from '../settings';
import { platformFiles, type PlatformFiles } from '../platforms/files';

export interface RenderContext {
  settings: Settings;
  files: PlatformFiles;
}

// The folder beside the page that holds its files, as the page addresses it.
export const filesFolder = 'info_files';

// @function localFile(name): string — a packaged file as the page addresses it: "./info_files/…".
export const localFile = (name: string): string => `./${filesFolder}/${name}`;

// @function renderContext(settings): RenderContext
export function renderContext(settings: Settings): RenderContext {
  return { settings, files: platformFiles(settings) };
}
