/*
 * Checks the values that a deriver makes from a seed and a role: they repeat for the same pair,
 * differ when either changes, and keep the alphabet and length of their form.
 */
import { describe, expect, it } from 'vitest';
import { deriver } from '../../src/settings/derive';

describe('deriver', () => {
  const d = deriver('seed');

  it('gives the same value for the same seed and role, and another for another role or seed', () => {
    expect(d.hex('site id', 32)).toBe(deriver('seed').hex('site id', 32));
    expect(d.hex('site id', 32)).not.toBe(d.hex('user id', 32));
    expect(d.hex('site id', 32)).not.toBe(deriver('other').hex('site id', 32));
  });

  // The patterns are anchored at both ends, so they fix the length too; the digits one also rules
  // out a leading zero.
  const forms: [string, () => string, RegExp][] = [
    ['hex', () => d.hex('a', 40), /^[0-9a-f]{40}$/],
    ['digits', () => d.digits('b', 10), /^[1-9][0-9]{9}$/],
    ['base64url', () => d.base64url('c', 236), /^[A-Za-z0-9_-]{236}$/],
    ['base64', () => d.base64('d', 434), /^[A-Za-z0-9+/]{434}$/],
    ['uuid', () => d.uuid('e'), /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/],
  ];
  for (const [name, make, form] of forms) {
    it(`${name} has its form and length`, () => expect(make()).toMatch(form));
  }

  it('draws every digit, not only some', () => {
    // A set keeps one of each character, so ten means that 0 to 9 all occur.
    expect(new Set(d.digits('spread', 400)).size).toBe(10);
  });
});
