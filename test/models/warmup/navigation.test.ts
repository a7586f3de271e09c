/*
 * Pins the navigation and run-time part of the warmup data. These are constants, except for the
 * current address, which currentUrl derives from the settings' host name.
 */
import { describe, expect, it } from 'vitest';
import { animationData, currentUrl, rootNavigationInfo, runtime, tpaWidgetNativeInitData, userWarmup } from '../../../src/models/warmup/navigation';
import { loadSettings } from '../../../src/settings';

const settings = loadSettings({});
const { hostName } = settings.site;

describe('navigation state', () => {
  it('names the main page as rendered, with its slug "start" in `title`', () => {
    expect(Object.keys(rootNavigationInfo)).toEqual(['format', 'pageId', 'title']);
    expect(rootNavigationInfo).toEqual({ format: 'slash', pageId: 'mainPage', title: 'start' });
  });

  it('gives the site\'s home as the current address: `full` without a slash, `path` "/"', () => {
    expect(Object.keys(currentUrl(settings))).toEqual(['full', 'protocol', 'host', 'hostname', 'port', 'path', 'search', 'hash', 'query']);
    // `full` stops at the host and `path` supplies the "/", so joining the two does not double the
    // slash. `port` is empty, which leaves `host` equal to `hostname`.
    expect(currentUrl(settings)).toEqual({
      full: `https://${hostName}`, protocol: 'https:', host: hostName, hostname: hostName, port: '', path: '/', search: '', hash: '', query: {},
    });
  });

  it('records no run-time change: seven empty sections in stored order', () => {
    expect(Object.keys(runtime)).toEqual(['behaviors', 'data', 'state']);
    expect(runtime.behaviors).toEqual([]);
    // Insertion order is compared here because the loop below only proves that each section is an
    // empty object. `behaviors` above differs: it is an array.
    expect(Object.keys(runtime.data)).toEqual(['behaviors_data', 'connections_data', 'document_data', 'design_data', 'mobile_hints', 'component_properties', 'theme_data']);
    for (const section of Object.values(runtime.data)) expect(section).toEqual({});
    expect(runtime.state).toEqual({});
  });

  it('holds no animation, no visitor data and no widget start data', () => {
    expect([animationData, userWarmup, tpaWidgetNativeInitData]).toEqual([{}, {}, {}]);
  });
});
