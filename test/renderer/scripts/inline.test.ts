/*
 * Checks the inline scripts by what they do: four of them run in fresh contexts of node:vm, whose
 * objects stand in for the browser's globals, and the tests then read the names the scripts leave
 * there. The page data script is checked as text, because its escaping would vanish once it is
 * evaluated. A context holds just what the test puts in it and the language's own built-ins, so a
 * script that reaches for any other browser name fails.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { inlineKits } from '../../../src/platforms/layer';
import { loadSettings } from '../../../src/settings';
import { renderContext } from '../../../src/renderer/context';
import { lastBodyScript, loaderHookScript, messageBufferScript, modelsScript, warmupDataScript } from '../../../src/renderer/scripts/inline';

const settings = loadSettings({});
const ctx = renderContext(settings, await inlineKits(settings));

describe('the loader hook', () => {
  const hooked = loadSettings({
    ANALYTICS_TAG_URL: 'https://tag.example/t.js',
    SOCIAL_PAGE_URL: 'https://www.social.example/quorvex',
    SOCIAL_ACCOUNT_URL: 'https://micro.example/quorvex',
  });
  const scope: Record<string, unknown> = {};
  // Functions and variables that a script declares at top level with function or var become
  // properties of the context object, which is how the hook can be read from scope.
  runInNewContext(loaderHookScript(hooked), scope);
  const hook = scope.onLoaderScript as (script: { setAttribute(n: string, v: string): void }, address: string) => void;
  const marks = (address: string) => {
    const set: string[] = [];
    hook({ setAttribute: (name, value) => set.push(`${name}=${value}`) }, address);
    return set;
  };

  it('marks a script from any other host crossorigin anonymous', () => {
    expect(marks(`${hooked.scriptHostOrigin}/viewer/viewer-main.js`)).toEqual(['crossorigin=anonymous']);
  });

  // Advertising, tag management, the analytics tag's host, the two social networks'.
  for (const host of ['ads.example', 'tags.example', 'tag.example', 'www.social.example', 'micro.example']) {
    it(`leaves a script from ${host} unmarked`, () => {
      expect(marks(`https://${host}/x.js`)).toEqual([]);
    });
  }
});

describe('the frame-message buffer', () => {
  it('holds every message event in order of arrival', () => {
    const listeners: Array<(event: unknown) => void> = [];
    // Listeners for event types other than "message" are ignored, so a buffer listening for the
    // wrong type would stay empty.
    const scope: Record<string, unknown> = { window: { addEventListener: (type: string, listener: (e: unknown) => void) => type === 'message' && listeners.push(listener) } };
    runInNewContext(messageBufferScript(), scope);
    for (const event of ['first', 'second']) for (const listener of listeners) listener(event);
    // toEqual compares contents and not constructors, which matters because an array made inside
    // the context has another Array constructor than the test's.
    expect(scope.messageBuffer).toEqual(['first', 'second']);
  });
});

describe('the models script', () => {
  it('sets the models and the six analytics settings as page-level names', () => {
    const scope: Record<string, unknown> = {};
    runInNewContext(modelsScript(ctx), scope);
    // Object.keys gives names in the order they were set, so the order is checked too, and an
    // extra global fails the test. Names declared with const or let would not appear on the
    // context object.
    expect(Object.keys(scope)).toEqual([
      'serviceTopology', 'viewerUsesStaticMarkup', 'viewerUsesMeshLayout', 'rendererModel', 'publicModel', ...Object.keys(ctx.models.analyticsSettings),
    ]);
    expect(scope.analyticsPropertyId).toBe(settings.site.analyticsPropertyId);
  });
});

describe('the page data script', () => {
  it('writes every "/" in a string as "\\/"', () => {
    const text = warmupDataScript(ctx);
    // The text holds <\/p>, the backslash being doubled only in this literal. In a script string
    // "\/" reads as "/", while a plain "</script>" in the data would end the script element early.
    expect(text).toContain('<\\/p>');
    expect(text).not.toMatch(/<\/p>/);
  });
});

describe('the last body script', () => {
  it('sends the "Partially visible" beat through the reporter and marks it', () => {
    const sent: unknown[][] = [];
    const reporter = { send: (...args: unknown[]) => sent.push(args), partiallyVisibleSent: false };
    const scope: Record<string, unknown> = { startBeats: reporter };
    // As in a browser, window is the global object itself, so window.startBeats and a bare
    // startBeats reach the same reporter.
    scope.window = scope;
    runInNewContext(lastBodyScript(), scope);
    expect({ sent, mark: reporter.partiallyVisibleSent, time: scope.timeSpentInSSR }).toEqual({ sent: [[12, 'Partially visible']], mark: true, time: 1061 });
  });

  it('does nothing but set the render time when there is no reporter', () => {
    const scope: Record<string, unknown> = {};
    scope.window = scope;
    // With no reporter, a bare read of startBeats would throw a ReferenceError, so the script has
    // to test for it in a way that tolerates a missing name.
    expect(() => runInNewContext(lastBodyScript(), scope)).not.toThrow();
    expect(scope.timeSpentInSSR).toBe(1061);
  });
});
