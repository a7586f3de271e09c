// The one order in which the stored data sorts its keys and query names, and in which the
// package lists its files: ascending UTF-16 code units, so capital letters before small ones.

// @function codeUnitOrder(a, b): number — a comparator for `sort`.
export const codeUnitOrder = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

// @function byKey(entries): Record — the entries as a record, keys in code-unit order, as the
// sections of properties, design data, mobile hints, styles and connections keep them.
export function byKey<T>(entries: Array<[string, T]>): Record<string, T> {
  return Object.fromEntries([...entries].sort(([a], [b]) => codeUnitOrder(a, b)));
}
