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

// A longitude brought into -180…180 the way a web map turns round the globe: one in that range
// stays as it is, any other finite one is taken by whole turns into -180 up to (not including) 180.
// The remainder comes first, as it is exact however large the value, so that the view never
// works in pixel coordinates beyond what a number can count (which would stall it).
function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  return (((longitude % 360) + 540) % 360) - 180;
}

// @function acceptPosition(value): the position to take up, or null for a value that is no
// position of finite numbers (the caller then stays where it was). A latitude beyond the map's
// range is clamped to it, a longitude beyond -180…180 wrapped into it; the position given is kept
// where neither was needed.
export function acceptPosition(value: unknown): maps.Position | null {
  const { latitude, longitude } = (value ?? {}) as Partial<maps.Position>;
  if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return null;
  const clamped = Math.max(-maxLatitude, Math.min(maxLatitude, latitude));
  const wrapped = wrapLongitude(longitude);
  return clamped === latitude && wrapped === longitude ? (value as maps.Position) : new Position(clamped, wrapped);
}

// Where a view or a marker stands when it was created without a usable position.
export const origin = new Position(0, 0);

export function toLatLng(position: maps.Position): L.LatLng {
  return L.latLng(position.latitude, position.longitude);
}
