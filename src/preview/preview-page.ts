// One page of the package as the preview shows it, with whatever the preview plays around it.
import type { Child } from '../html/tree';
import type { Settings } from '../settings';

// What a preview page can use of the running preview.
export interface PreviewContext {
  settings: Settings;
  // Origin of our own map service, such as "http://127.0.0.1:41234".
  mapServiceOrigin: string;
  // Where the package's files are served, ending in "/", such as "/assets/".
  assetsBase: string;
  // The built package folder.
  assetsDir: string;
}

export interface PreviewPage {
  // The preview's address of the page: "/<slug>".
  slug: string;
  // Name in the preview's menu.
  title: string;
  // One sentence on what the preview shows.
  summary: string;
  // The page's file in the package, such as "html/map.html".
  assetPath: string;
  // The body of the preview screen.
  screen(context: PreviewContext): Child;
  // The screen's own script, bundled and served at "/<slug>/client.js"; none when left out.
  client?: URL;
  // Pages of the package served other than as built, by path (the map page with its library
  // request pointed at the local map service).
  overrides?: Record<string, (context: PreviewContext) => Promise<string>>;
}
