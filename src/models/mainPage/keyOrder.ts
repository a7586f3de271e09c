// The sections of properties, design data, mobile hints, styles and connections keep their
// keys in ascending order of character codes (capital letters before small ones).
export function byKey<T>(entries: Array<[string, T]>): Record<string, T> {
  return Object.fromEntries([...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}
