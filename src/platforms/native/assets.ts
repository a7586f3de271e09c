// The address under which the web view's asset loader serves the app's packaged assets: a
// page addresses a packaged file as this base followed by the file's path inside the package.
export const assetUrlBase = 'file:///android_asset/';
