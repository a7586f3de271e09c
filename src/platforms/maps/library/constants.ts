// The library's named values. Each is the text that the map view and its markers compare
// against; pages treat them as opaque.
export const MapType = {
  SATELLITE: 'satellite',
  HYBRID: 'hybrid',
  ROADMAP: 'roadmap',
} as const;

export const Animation = {
  DROP: 'drop',
} as const;
