// One file of the shipped package.
export interface Asset {
  // Path inside dist/assets, "/"-separated, such as "html/map.html".
  path: string;
  // The file's content; text is written as UTF-8.
  content: string | Uint8Array;
}

// A layer of the system (the map page, the info page, …) contributes the files it owns.
export type AssetSource = (settings: import('../settings').Settings) => Promise<Asset[]> | Asset[];
