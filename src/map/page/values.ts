// The values that the build writes into the page script from the records that own them; the
// script reads them as `BUILD.<name>` (see constants.d.ts).
export interface PageScriptValues {
  // Id of the element that the map view fills.
  mapCanvasId: string;
  // Address of the icon folder as the web view serves packaged assets, ending in "/".
  iconBase: string;
  // The user marker's icon suffix, "_user.png".
  userIconSuffix: string;
}
