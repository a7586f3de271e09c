// The map page's share of the package: html/map.html and its marker icons.
import type { AssetSource } from '../contract/asset';
import { libraryUrl, mapDocument } from './document';
import { drawIcons } from './draw-icons';
import { compilePageScript } from './page-script';

// The map page's document, in the package's folder for pages.
export const mapPagePath = 'html/map.html';

export const mapPageLayer: AssetSource = async (settings) => [
  { path: mapPagePath, content: mapDocument(libraryUrl(settings), await compilePageScript()) },
  ...(await drawIcons()),
];
