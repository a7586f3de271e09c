// The marker icons: one picture for each density bucket and marker kind, drawn from one SVG
// source per kind at the bucket's scale of one base size.

// Folder of the icons inside the package.
export const iconFolder = 'html/mapIcons/';

// @record DensityBucket: a screen density that the native part names, with the scale of its
// pictures against the base size.
export interface DensityBucket {
  name: string;
  scale: number;
}

export const densityBuckets: readonly DensityBucket[] = [
  { name: 'mdpi', scale: 1 },
  { name: 'hdpi', scale: 1.5 },
  { name: 'xhdpi', scale: 2 },
  { name: 'xxhdpi', scale: 3 },
  { name: 'xxxhdpi', scale: 4 },
];

// The user's own position; an alarm; a pin.
export const markerKinds = ['user', 'alarm', 'pin'] as const;
export type MarkerKind = (typeof markerKinds)[number];

// Size in pixels of every icon at scale 1; the SVG sources are drawn on this grid.
export const iconBaseSize = { width: 32, height: 40 };

// The part of an icon's file name after the density bucket, such as "_user.png".
export function iconSuffix(kind: MarkerKind): string {
  return `_${kind}.png`;
}

// @function iconFileName(bucket, kind): such as "xhdpi_alarm.png".
export function iconFileName(bucket: DensityBucket, kind: MarkerKind): string {
  return bucket.name + iconSuffix(kind);
}
