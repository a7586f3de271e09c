/*
 * Bundles small fixture entries and runs the resulting text in a fresh VM context, so most checks
 * look at what the script does, not at how it is worded. A fixture leaves its result on the
 * context's global object, which is the scope object a test passes in and then reads. The kits and
 * the page script are declared once and bundled anew by each test that needs them. The last test
 * concerns types alone and bundles nothing.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { bundle, kit, kitOutput, pageScript } from '../../src/bundle/bundle';

/**
 * Resolved against this module's own URL, so the fixtures are found whatever directory the tests
 * are started from.
 */
const fixture = (name: string) => new URL(`./fixtures/${name}.ts`, import.meta.url);
const greeter = kit<typeof import('./fixtures/greeter')>(fixture('greeter'));
const bare = kit<typeof import('./fixtures/bare')>(fixture('bare'));
const page = pageScript<{ label: string; size: number }>(fixture('page'), { target: 'es2019' });

describe('bundle', () => {
  it('calls a kit\'s start once, with the values written in', async () => {
    const scope: { greeted?: unknown[] } = {};
    runInNewContext(await bundle(greeter, { greeting: 'Grüß Gott </b>', times: 2 }), scope);
    expect(scope.greeted).toEqual([{ greeting: 'Grüß Gott </b>', times: 2 }]);
  });

  it('starts a kit that takes no values', async () => {
    const scope: { started?: boolean } = {};
    runInNewContext(await bundle(bare), scope);
    expect(scope.started).toBe(true);
  });

  it('writes a classic script\'s values where it reads them, leaving its names the page\'s', async () => {
    const script = await bundle(page, { label: 'icons/', size: 3 });
    const scope: { describe?: () => string } = {};
    runInNewContext(script, scope);
    // The script must still declare describe as a global name, or the scope would not have it. The
    // result joins label "icons/" and size 3 with a colon.
    expect(scope.describe?.()).toBe('icons/:3');
    expect(script).not.toMatch(/BUILD/);
  });

  it('writes a script that can stand inside a script element, even when its source names the end tag', async () => {
    const keepsComments = kit<typeof import('./fixtures/endTag')>(fixture('endTag'), { ...kitOutput, legalComments: 'inline' });
    expect(await bundle(keepsComments)).not.toMatch(/<\/script/i);
  });

  it('takes only values that fit the entry (checked by the type checker)', () => {
    // The calls sit in functions that are not run, so the type checker alone judges them. A
    // directive with no error under it is itself a type error, which is how a loosened signature
    // would show.
    const misuse = [
      // @ts-expect-error -- a field is missing
      () => bundle(greeter, { greeting: 'hi' }),
      // @ts-expect-error -- a field of another type
      () => bundle(greeter, { greeting: 'hi', times: '2' }),
      // @ts-expect-error -- no values for a kit that needs them
      () => bundle(greeter),
      // @ts-expect-error -- values for a kit that takes none
      () => bundle(bare, { greeting: 'hi', times: 2 }),
      // @ts-expect-error -- a classic script's value of another type
      () => bundle(page, { label: 'x', size: 'big' }),
    ];
    expect(misuse).toHaveLength(5);
  });
});
