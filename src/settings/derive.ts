// Deterministic stand-ins for values that the site builder and other services would have
// issued (ids, tokens, file-name digits). Each value is drawn from a hash of the seed and the
// value's role, so the same sources always give the same bytes, and no two roles share a value.
import { createHash } from 'node:crypto';

const base64urlAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// An endless stream of bytes for one role: SHA-256 of seed, role and a block counter.
function* bytesFor(seed: string, role: string): Generator<number> {
  for (let block = 0; ; block++) {
    yield* createHash('sha256').update(`${seed}\u0000${role}\u0000${block}`).digest();
  }
}

// `length` characters of `alphabet`, each equally likely: bytes beyond the last whole multiple
// of the alphabet's size are skipped rather than folded in.
function draw(seed: string, role: string, length: number, alphabet: string): string {
  const bytes = bytesFor(seed, role);
  const limit = 256 - (256 % alphabet.length);
  let out = '';
  while (out.length < length) {
    const byte = bytes.next().value!;
    if (byte < limit) out += alphabet[byte % alphabet.length];
  }
  return out;
}

export interface Deriver {
  // @method hex(role, length): string — lower-case hexadecimal digits.
  hex(role: string, length: number): string;
  // @method digits(role, length): string — decimal digits, the first never 0.
  digits(role: string, length: number): string;
  // @method base64url(role, length): string — characters of the URL-safe base64 alphabet.
  base64url(role: string, length: number): string;
  // @method base64(role, length): string — characters of the standard base64 alphabet, no padding.
  base64(role: string, length: number): string;
  // @method uuid(role): string — 36 characters, 8-4-4-4-12 lower-case hex, version-4 form.
  uuid(role: string): string;
}

export function deriver(seed: string): Deriver {
  const hex = (role: string, length: number) => draw(seed, role, length, '0123456789abcdef');
  return {
    hex,
    digits(role, length) {
      return draw(seed, role, 1, '123456789') + draw(seed, `${role}\u0000tail`, length - 1, '0123456789');
    },
    base64url: (role, length) => draw(seed, role, length, base64urlAlphabet),
    base64: (role, length) => draw(seed, role, length, base64Alphabet),
    uuid(role) {
      const h = hex(role, 32);
      const variant = '89ab'[parseInt(h[16]!, 16) % 4]!;
      return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-${variant}${h.slice(17, 20)}-${h.slice(20, 32)}`;
    },
  };
}
