// What every part of the info page's renderer reads besides its own records: the settings, the
// platform files it names, and the addresses of the online site.
import type { Settings } from '../settings';
import { platformFiles, type PlatformFiles } from '../platforms/files';

export interface RenderContext {
  settings: Settings;
  files: PlatformFiles;
  // @method pageAddress(pageId): string — the online address of a page of the site.
  pageAddress(pageId: string): string;
}

// The folder beside the page that holds its files, as the page addresses it.
export const filesFolder = 'info_files';

// @function localFile(name): string — a packaged file as the page addresses it: "./info_files/…".
export const localFile = (name: string): string => `./${filesFolder}/${name}`;

// @function renderContext(settings, pageAddress): RenderContext
export function renderContext(settings: Settings, pageAddress: (pageId: string) => string): RenderContext {
  return { settings, files: platformFiles(settings), pageAddress };
}
