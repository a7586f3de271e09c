// A scripted native bridge for the map page's tests: each method answers or throws as the
// script says, and every call goes into the page's shared call record `__calls`.

// What one bridge method does when called.
export type BridgeAnswer = { returns: string | number | boolean | null } | { throws: string };

// The bridge's methods; a method left out is missing from the bridge. `null`: no bridge at all.
export type BridgeScript = { getDisplayMetrics?: BridgeAnswer; getType?: BridgeAnswer } | null;

export const workingBridge: BridgeScript = {
  getDisplayMetrics: { returns: 'xhdpi' },
  getType: { returns: '_alarm.png' },
};

// Runs in the page before any of its scripts (page.addInitScript).
export function installBridge(script: BridgeScript): void {
  const w = window as unknown as { __calls: unknown[][]; android?: Record<string, () => unknown> };
  w.__calls = w.__calls ?? [];
  if (!script) return;
  const bridge: Record<string, () => unknown> = {};
  for (const [method, answer] of Object.entries(script)) {
    bridge[method] = () => {
      w.__calls.push([`android.${method}`]);
      if ('throws' in answer) throw new Error(answer.throws);
      return answer.returns;
    };
  }
  w.android = bridge;
}
