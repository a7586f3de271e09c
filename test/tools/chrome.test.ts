/*
 * Checks that findChrome takes the browser from CHROME_PATH or looks on PATH, and that its errors
 * tell the user what to set or install.
 */
import { describe, expect, it } from 'vitest';
import { findChrome } from '../../tools/chrome';

describe('findChrome', () => {
  it('names the fix when no browser is on PATH', () => {
    expect(() => findChrome({ PATH: '' })).toThrow(/apt-get install -y chromium.*CHROME_PATH/);
  });

  it('refuses a CHROME_PATH that is no executable', () => {
    expect(() => findChrome({ CHROME_PATH: '/nonexistent/chrome' })).toThrow('CHROME_PATH');
  });

  it('takes an executable CHROME_PATH as it stands', () => {
    // Node's own binary stands in for a browser, being an executable that surely exists.
    expect(findChrome({ CHROME_PATH: process.execPath, PATH: '' })).toBe(process.execPath);
  });
});
