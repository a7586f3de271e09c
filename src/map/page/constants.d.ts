// Values that the build writes into the page script from the records that own them.

// Id of the element that the map view fills.
declare const MAP_CANVAS_ID: string;
// Address of the icon folder as the web view serves packaged assets, ending in "/".
declare const ICON_BASE: string;
// The user marker's icon suffix, "_user.png".
declare const USER_ICON_SUFFIX: string;
