/*
 * Checks the browser lookup through environments passed as its argument, so the machine's own PATH
 * and CHROME_PATH decide no result.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findChrome } from '../../tools/chrome';

describe('findChrome', () => {
  it('names the fix when no browser is on PATH', () => {
    // An empty PATH splits into one empty entry, which the search skips, so the lookup reaches its
    // final throw and not a relative "chromium".
    expect(() => findChrome({ PATH: '' })).toThrow(/apt-get install -y chromium.*CHROME_PATH/);
  });

  // [what, the path]: a folder passes the check for an executable, and is none.
  const refused: [string, () => string][] = [
    ['a path where nothing is', () => '/nonexistent/chrome'],
    ['a folder', () => mkdtempSync(join(tmpdir(), 'chrome-'))],
  ];
  for (const [what, make] of refused) {
    it(`refuses a CHROME_PATH that is ${what}, in one line`, () => {
      const path = make();
      try {
        expect(() => findChrome({ CHROME_PATH: path, PATH: '' })).toThrow(`CHROME_PATH=${JSON.stringify(path)}: expected the path of an executable file`);
      } finally {
        if (path.startsWith(tmpdir())) rmSync(path, { recursive: true, force: true });
      }
    });
  }

  it('takes an executable CHROME_PATH as it stands', () => {
    // Node's own binary serves here, since the lookup tests for an executable file and not for a
    // browser.
    expect(findChrome({ CHROME_PATH: process.execPath, PATH: '' })).toBe(process.execPath);
  });
});
