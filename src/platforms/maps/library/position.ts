import * as L from 'leaflet';

// @class Position(latitude, longitude)
// Keeps its values as they come; map views and markers decide what to make of them.
export class Position implements maps.Position {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = latitude;
    this.longitude = longitude;
  }
}

// The farthest latitude the map's projection can draw, north and south.
const maxLatitude = (L.Projection.SphericalMercator as L.Projection & { MAX_LATITUDE: number }).MAX_LATITUDE;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// @function acceptPosition(value): the position to take up, or null for a value that is no
// position of finite numbers (the caller then stays where it was). A latitude beyond the map's
// range is clamped to it; the position given is kept where no clamping was needed.
export function acceptPosition(value: unknown): maps.Position | null {
  const { latitude, longitude } = (value ?? {}) as Partial<maps.Position>;
  if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return null;
  const clamped = Math.max(-maxLatitude, Math.min(maxLatitude, latitude));
  return clamped === latitude ? (value as maps.Position) : new Position(clamped, longitude);
}

// Where a view or a marker stands when it was created without a usable position.
export const origin = new Position(0, 0);

export function toLatLng(position: maps.Position): L.LatLng {
  return L.latLng(position.latitude, position.longitude);
}
