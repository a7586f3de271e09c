// The library and bridge calls of a complete start-up as the double records them, for tests
// to compare whole or in part.
import type { BridgeAnswer } from './native-bridge';

export const iconBase = 'file:///android_asset/html/mapIcons/';

const markerOptions = (position: string, icon: string) => [
  ['position', position],
  ['icon', icon],
  ['animation', 'Animation.DROP'],
  ['map', 'MapView 1'],
];

// The whole start-up with a bridge that answers `density` and `suffix`.
export function startupCalls(density: unknown = 'xhdpi', suffix: unknown = '_alarm.png'): unknown[][] {
  return [
    ['new', 'Position 1', 0, 0],
    ['new', 'MapView 1', '#map_canvas', [['zoom', 18], ['center', 'Position 1'], ['mapType', 'MapType.SATELLITE'], ['defaultControls', false]]],
    ['android.getDisplayMetrics'],
    ['new', 'ImageMarker 1', markerOptions('Position 1', `${iconBase}${String(density)}_user.png`)],
    ['android.getType'],
    ['new', 'Position 2', 0, 0],
    ['new', 'ImageMarker 2', markerOptions('Position 2', `${iconBase}${String(density)}${String(suffix)}`)],
  ];
}

// How far start-up gets (how many of `startupCalls` it makes) for each way the bridge can fail.
export const failingBridges: { name: string; bridge: { getDisplayMetrics?: BridgeAnswer; getType?: BridgeAnswer } | null; callsMade: number }[] = [
  { name: 'no bridge in the window', bridge: null, callsMade: 2 },
  { name: 'a bridge without getDisplayMetrics', bridge: { getType: { returns: '_alarm.png' } }, callsMade: 2 },
  { name: 'a getDisplayMetrics that throws', bridge: { getDisplayMetrics: { throws: 'no display' }, getType: { returns: '_alarm.png' } }, callsMade: 3 },
  { name: 'a bridge without getType', bridge: { getDisplayMetrics: { returns: 'xhdpi' } }, callsMade: 4 },
  { name: 'a getType that throws', bridge: { getDisplayMetrics: { returns: 'xhdpi' }, getType: { throws: 'no type' } }, callsMade: 5 },
];
