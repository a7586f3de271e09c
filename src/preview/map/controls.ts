// What the preview's native part offers: how to place the bridge, and the calls with their
// arguments as they start out.
import type { EntryPoint } from '../../map/page-window';

export const bridgeModes = [
  { value: 'present', label: 'in the window' },
  { value: 'absent', label: 'left out' },
  { value: 'metrics-fails', label: 'getDisplayMetrics fails' },
  { value: 'type-fails', label: 'getType fails' },
] as const;
export type BridgeMode = (typeof bridgeModes)[number]['value'];

// The first answers of the bridge.
export const bridgeDefaults = { density: 'xhdpi', suffix: '_alarm.png' };

// Each entry point with its arguments' names and first values, in the order of the controls.
export const entryPointControls: { name: EntryPoint; args: { name: string; value: number }[] }[] = [
  {
    name: 'updateCoordinates',
    args: [
      { name: 'latitude', value: 48.1 },
      { name: 'longitude', value: 11.5 },
    ],
  },
  {
    name: 'updateDetailCoordinates',
    args: [
      { name: 'latitude', value: 48.1 },
      { name: 'longitude', value: 11.5 },
      { name: 'lat', value: 48.2 },
      { name: 'lon', value: 11.6 },
    ],
  },
  { name: 'hideAlarmMarker', args: [] },
];

// The phone's screen in CSS pixels.
export const phoneScreen = { width: 360, height: 640 };
