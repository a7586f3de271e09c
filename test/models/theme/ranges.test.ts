import { describe, expect, it } from 'vitest';
import { scriptRanges } from '../../../src/models/theme/ranges';

describe('the script ranges', () => {
  // A descriptor the browser cannot read would drop the range, and the face would load for any text.
  it('are lists of code points and ranges of them, rising, each range from its lower end', () => {
    for (const [range, codePoints] of Object.entries(scriptRanges)) {
      const spans = codePoints.split(',').map((part) => {
        const m = /^U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?$/.exec(part);
        expect({ range, part, wellFormed: m !== null }).toEqual({ range, part, wellFormed: true });
        return [Number.parseInt(m![1]!, 16), Number.parseInt(m![2] ?? m![1]!, 16)] as const;
      });
      for (const [i, [from, to]] of spans.entries()) {
        expect({ range, i, from, ordered: from <= to && (i === 0 || spans[i - 1]![1] < from) }).toEqual({ range, i, from, ordered: true });
      }
    }
  });
});
