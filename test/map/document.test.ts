/*
 * Checks the map document as text, without a browser. The library address is derived from the
 * settings, the page script is compiled, and both are put into the document, which must match
 * character for character. Inputs that would break the markup around them must be refused. The
 * compiled script is also parsed, to check which names it declares at its top level and in what
 * order.
 */
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { libraryUrl, mapDocument } from '../../src/map/document';
import { mapPageLayer } from '../../src/map/layer';
import { compilePageScript } from '../../src/map/page-script';
import { loadSettings } from '../../src/settings';

describe('libraryUrl', () => {
  // The last key shows the encoding: the space becomes %20, "&" %26, "=" %3D, "/" %2F, and é its
  // two UTF-8 bytes, %C3%A9. A bare "&" would end the key early and start another parameter.
  const cases: [env: NodeJS.ProcessEnv, url: string][] = [
    [{}, 'https://maps.example/maps/api/js?&sensor=true'],
    [{ MAP_SERVICE_ORIGIN: 'https://maps.test' }, 'https://maps.test/maps/api/js?&sensor=true'],
    [{ MAP_SERVICE_KEY: 'abc123' }, 'https://maps.example/maps/api/js?&sensor=true&key=abc123'],
    [{ MAP_SERVICE_KEY: 'a b&c=d/é' }, 'https://maps.example/maps/api/js?&sensor=true&key=a%20b%26c%3Dd%2F%C3%A9'],
  ];
  for (const [env, url] of cases) {
    it(`is ${url} for ${JSON.stringify(env)}`, () => {
      expect(libraryUrl(loadSettings(env))).toBe(url);
    });
  }
});

describe('the map document', () => {
  it('is the quirks-mode document with the library request, the page script and the map canvas, exactly', async () => {
    const [document] = await mapPageLayer(loadSettings({}));
    expect(document!.path).toBe('html/map.html');
    // The script's trailing line breaks are trimmed because the join adds one after each piece.
    // The empty last piece makes the document end with a line break.
    expect(document!.content).toBe(
      [
        '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01 Transitional//EN">',
        '<html>',
        '<head>',
        '<meta http-equiv="content-type" content="text/html; charset=utf-8">',
        '<script src="https://maps.example/maps/api/js?&sensor=true"></script>',
        '<script>',
        (await compilePageScript()).trimEnd(),
        '</script>',
        '</head>',
        '<body style="margin: 0; padding: 0">',
        '<div id="map_canvas" style="width: 100%; height: 100%"></div>',
        '<script>initialize();</script>',
        '</body>',
        '</html>',
        '',
      ].join('\n'),
    );
  });

  it('carries the service key in the library request when one is set', async () => {
    // A bare "+" in a query is commonly read as a space, so it has to arrive as %2B.
    const [document] = await mapPageLayer(loadSettings({ MAP_SERVICE_KEY: 'k+1' }));
    expect(document!.content).toContain('<script src="https://maps.example/maps/api/js?&sensor=true&key=k%2B1"></script>');
  });

  it('refuses a page script that would end its script element early', () => {
    // The end tag is in capitals because HTML matches tag names without regard to case.
    expect(() => mapDocument('https://maps.example/maps/api/js?&sensor=true', 'var a = "</SCRIPT>";')).toThrow('early');
  });

  // The quote would close the attribute and start another. "&amp;" would be read back as "&", so
  // the browser would request a different address from the one given.
  for (const url of ['https://maps.example/"onload="x', 'https://maps.example/a b', 'https://maps.example/?&amp;sensor=true']) {
    it(`refuses the library address ${url}, which cannot stand in an attribute as it is`, () => {
      expect(() => mapDocument(url, '')).toThrow('attribute');
    });
  }
});

describe('the page script', () => {
  // Each top-level statement as "var name" (with "= …" when it assigns) or "function name".
  function topLevel(code: string): string[] {
    // The code is only parsed, not run. Nodes get no parent links here, which is why getText below
    // is handed the source.
    const source = ts.createSourceFile('page.js', code, ts.ScriptTarget.ES5, false, ts.ScriptKind.JS);
    return source.statements.map((statement) => {
      if (ts.isFunctionDeclaration(statement)) return `function ${statement.name?.text}`;
      if (ts.isVariableStatement(statement)) {
        return statement.declarationList.declarations
          .map((d) => `var ${d.name.getText(source)}${d.initializer ? ' = …' : ''}`)
          .join(', ');
      }
      // Any other statement yields the name of its kind, so a stray call would appear as
      // ExpressionStatement and fail the comparison.
      return ts.SyntaxKind[statement.kind];
    });
  }

  it('declares the three variables, then defines the four functions in order, and does nothing else', async () => {
    // None of the variables carries "= …", so they must hold no value until a function assigns
    // one.
    expect(topLevel(await compilePageScript())).toEqual([
      'var map',
      'var marker',
      'var alarmMarker',
      'function initialize',
      'function updateDetailCoordinates',
      'function updateCoordinates',
      'function hideAlarmMarker',
    ]);
  });
});
