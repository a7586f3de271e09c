// How the preview places its native bridge in the map page's window before the page's scripts
// run, as the web view does for the app. A frame's new window cannot be reached from outside
// before its first script, so the preview's map service runs this prelude before the library,
// the first script of the map page: it hands the window to the preview page around the frame.

// Name of the preview page's function that places the bridge in a window.
export const bridgeHookName = 'previewPlaceNativeBridge';

export const bridgeHookPrelude =
  `try { if (window.parent !== window && typeof window.parent.${bridgeHookName} === 'function') ` +
  `window.parent.${bridgeHookName}(window); } catch (e) {}`;
