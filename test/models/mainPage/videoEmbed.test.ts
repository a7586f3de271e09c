/*
 * Checks the query string with which a video player is opened. The settings of a video are turned
 * into a fixed sequence of keys; the product video is looked up by its component id, the other
 * cases pass settings directly.
 */
import { describe, expect, it } from 'vitest';
import type { VideoSettings } from '../../../src/models/mainPage/properties';
import { componentVideoQuery, videoEmbedQuery } from '../../../src/models/mainPage/videoEmbed';

/**
 * With the four switches off, a row below that turns one on must change the value of its key.
 */
const productVideo: VideoSettings = { autoplay: false, loop: false, showinfo: false, lightTheme: false, showControls: 'temp_show' };

describe('videoEmbedQuery', () => {
  it('opens the product video with the query built key by key from its properties', () => {
    expect(componentVideoQuery('comp-j990088l')).toBe(
      'wmode=transparent&autoplay=0&theme=dark&controls=1&autohide=1&loop=0&showinfo=0&rel=0&playlist=false&enablejsapi=0',
    );
  });

  it.each([
    [{ autoplay: true }, 'autoplay', '1'],
    [{ lightTheme: true }, 'theme', 'light'],
    [{ loop: true }, 'loop', '1'],
    [{ showinfo: true }, 'showinfo', '1'],
  ] as const)('follows the setting %j in the key %s', (change, key, value) => {
    const query = new URLSearchParams(videoEmbedQuery({ ...productVideo, ...change }));
    expect(query.get(key)).toBe(value);
    // The keys and their order stay the same whichever setting changes; a setting alters a value
    // and adds or removes nothing.
    expect([...query.keys()]).toEqual(['wmode', 'autoplay', 'theme', 'controls', 'autohide', 'loop', 'showinfo', 'rel', 'playlist', 'enablejsapi']);
  });

  it('refuses a component that is no video', () => {
    expect(() => componentVideoQuery('WPht5-1dea')).toThrow(/no video/);
  });
});
