// The map page in the preview: the page in a phone-sized frame, and beside it the native part
// that the app would be: the bridge placed before the page loads, the calls of its functions
// with typed positions, and a log of every bridge call and function call.
import { densityBuckets, iconSuffix, markerKinds } from '../../map/icons';
import { mapPagePath } from '../../map/layer';
import { deviceFrame, escapeAttribute, escapeText } from '../html';
import type { PreviewPage } from '../preview-page';
import { bridgeDefaults, bridgeModes, entryPointControls, phoneScreen } from './controls';
import { servedMapDocument } from './served-document';

/**
 * Each option carries only a value. The lists serve as suggestions for text inputs, so any other
 * density or suffix can still be typed.
 */
const options = (values: readonly string[]) => values.map((v) => `<option value="${escapeAttribute(v)}"></option>`).join('');

/**
 * The names mode, density and suffix are the keys client.ts reads through FormData, and it finds
 * the form by the id bridge, so a rename has to be made on both sides.
 */
function bridgeForm(): string {
  // No option is marked as selected, so the browser starts on the first, 'present', and the load
  // that client.ts does at startup places the bridge.
  const modes = bridgeModes.map((m) => `<option value="${m.value}">${escapeText(m.label)}</option>`).join('');
  return [
    '<form id="bridge"><fieldset><legend>Native bridge</legend>',
    `<label>Bridge <select name="mode">${modes}</select></label>`,
    `<label>Density bucket <input name="density" list="densities" value="${escapeAttribute(bridgeDefaults.density)}"></label>`,
    `<datalist id="densities">${options(densityBuckets.map((b) => b.name))}</datalist>`,
    `<label>Icon suffix <input name="suffix" list="suffixes" value="${escapeAttribute(bridgeDefaults.suffix)}"></label>`,
    `<datalist id="suffixes">${options(markerKinds.map(iconSuffix))}</datalist>`,
    '<button type="submit">Load the map page</button>',
    '</fieldset></form>',
  ].join('');
}

function callForms(): string {
  return entryPointControls
    .map(({ name, args }) => {
      // Order matters here, not names: client.ts passes the inputs' numbers by position, so
      // updateDetailCoordinates starts as (48.1, 11.5, 48.2, 11.6). Without step="any" the browser
      // would refuse to submit 48.15, since steps of 1 would count from 48.1. An emptied field
      // arrives as NaN.
      const inputs = args
        .map((a) => `<label>${escapeText(a.name)} <input type="number" step="any" name="${escapeAttribute(a.name)}" value="${a.value}"></label>`)
        .join('');
      return `<form data-call="${name}"><fieldset><legend>${name}</legend>${inputs}<button type="submit">Call ${name}</button></fieldset></form>`;
    })
    .join('');
}

/**
 * The key in overrides must equal the path that data-page adds to assetsBase: the server cuts
 * "/assets/" off the request and looks up the rest, and without a match it would serve the built
 * file.
 */
export const mapPreview: PreviewPage = {
  slug: 'map',
  title: 'Map page',
  summary: 'the live map in a phone-sized frame, driven by a stand-in for the app’s native part.',
  assetPath: mapPagePath,
  screen: ({ assetsBase }) =>
    [
      '<div class="map-preview">',
      `<div class="phone" data-page="${escapeAttribute(assetsBase + mapPagePath)}">`,
      deviceFrame({ title: 'Map page', ...phoneScreen }),
      '</div>',
      '<section class="controls" aria-label="Native part">',
      bridgeForm(),
      callForms(),
      '<section class="log" aria-label="Log"><ol></ol></section>',
      '</section>',
      '</div>',
    ].join(''),
  client: new URL('./client.ts', import.meta.url),
  overrides: { [mapPagePath]: servedMapDocument },
};
