// The map page in the preview: the page in a phone-sized frame, and beside it the native part
// that the app would be: the bridge placed before the page loads, the calls of its functions
// with typed positions, and a log of every bridge call and function call.
import { densityBuckets, iconSuffix, markerKinds } from '../../map/icons';
import { mapPagePath } from '../../map/layer';
import { h, type ElementNode } from '../../html/tree';
import { deviceFrame } from '../html';
import type { PreviewPage } from '../preview-page';
import { bridgeDefaults, bridgeModes, entryPointControls, phoneScreen } from './controls';
import { servedMapDocument } from './served-document';

/**
 * The `id` must equal the `list` of the input it serves. The values are suggestions only, so any
 * other text can still be typed.
 */
const datalist = (id: string, values: readonly string[]) => h('datalist', { id }, values.map((value) => h('option', { value })));

/**
 * The client finds this form by its id and reads `mode`, `density` and `suffix` by name at each
 * load, so a renamed field must change there too.
 */
function bridgeForm(): ElementNode {
  const modes = bridgeModes.map((m) => h('option', { value: m.value }, m.label));
  return h(
    'form',
    { id: 'bridge' },
    h(
      'fieldset',
      null,
      h('legend', null, 'Native bridge'),
      h('label', null, 'Bridge ', h('select', { name: 'mode' }, modes)),
      h('label', null, 'Density bucket ', h('input', { name: 'density', list: 'densities', value: bridgeDefaults.density })),
      datalist('densities', densityBuckets.map((b) => b.name)),
      h('label', null, 'Icon suffix ', h('input', { name: 'suffix', list: 'suffixes', value: bridgeDefaults.suffix })),
      datalist('suffixes', markerKinds.map(iconSuffix)),
      h('button', { type: 'submit' }, 'Load the map page'),
    ),
  );
}

/**
 * The client passes a form's inputs by position, not by name, so `args` must stand in the
 * function's parameter order. An emptied field arrives as NaN. `step: 'any'` lets 48.15 through,
 * which whole steps from 48.1 would refuse.
 */
function callForms(): ElementNode[] {
  return entryPointControls.map(({ name, args }) =>
    h(
      'form',
      { 'data-call': name },
      h(
        'fieldset',
        null,
        h('legend', null, name),
        args.map((a) => h('label', null, `${a.name} `, h('input', { type: 'number', step: 'any', name: a.name, value: a.value }))),
        h('button', { type: 'submit' }, `Call ${name}`),
      ),
    ),
  );
}

export const mapPreview: PreviewPage = {
  slug: 'map',
  title: 'Map page',
  summary: 'the live map in a phone-sized frame, driven by a stand-in for the app’s native part.',
  assetPath: mapPagePath,
  // The frame starts blank and the address waits in `data-page`: the client must define the bridge
  // hook before the map page's first script runs, and then loads the page into a fresh frame. It
  // finds its places by the classes `phone` and `log`.
  screen: ({ assetsBase }) =>
    h(
      'div',
      { class: 'map-preview' },
      h('div', { class: 'phone', 'data-page': assetsBase + mapPagePath }, deviceFrame({ title: 'Map page', ...phoneScreen })),
      h('section', { class: 'controls', 'aria-label': 'Native part' }, bridgeForm(), callForms(), h('section', { class: 'log', 'aria-label': 'Log' }, h('ol'))),
    ),
  client: new URL('./client.ts', import.meta.url),
  overrides: { [mapPagePath]: servedMapDocument },
};
