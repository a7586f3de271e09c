// The file record that every layer produces and the package writer collects, below all of them.
import type { Settings } from '../settings';

// One file of the shipped package.
export interface Asset {
  // Path inside dist/assets, "/"-separated, such as "html/map.html".
  path: string;
  // The file's content; text is written as UTF-8.
  content: string | Uint8Array;
}

// A layer of the system (the map page, the info page, …) contributes the files it owns.
export type AssetSource = (settings: Settings) => Promise<Asset[]> | Asset[];
