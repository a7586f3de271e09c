/*
 * Checks that requestPath drops the query from a request target, decodes the percent escapes in
 * what is left, and gives undefined when there is no target.
 */
import { describe, expect, it } from 'vitest';
import { requestPath } from '../../src/server/request';

describe('requestPath', () => {
  // [target, decoded path]: what a route is given of a clean target.
  const clean: [string, string][] = [
    ['/', '/'],
    ['/html/qvx/', '/html/qvx/'],
    ['/html/qvx/info_files/QUORVEX%20Neu.webp', '/html/qvx/info_files/QUORVEX Neu.webp'],
    ['/odd%20path%20%C3%BC/saved_resource(1).html', '/odd path ü/saved_resource(1).html'],
    ['/maps/api/js?&sensor=true', '/maps/api/js'],
    ['/a?b=//..%ZZ', '/a'],
    ['/%2e%2e.txt', '/...txt'],
  ];
  // In /%2e%2e.txt the decoded dots join .txt to make one name, not a parent folder.
  for (const [target, path] of clean) {
    it(`reads ${target} as ${path}`, () => {
      expect(requestPath(target)).toBe(path);
    });
  }

  it('reads no path from a missing target', () => {
    expect(requestPath(undefined)).toBeUndefined();
  });
});
