/*
 * Checks the site part of the settings: the names and addresses that follow from the domain, the
 * values that can be set one by one, and the identifiers derived from DATA_SEED. It also checks
 * that a signed value is refused when its claims do not fit the length asked for.
 */
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../../src/settings';

describe('site settings', () => {
  it('defaults the site to www.quorvex.example, its contact address to the same domain', () => {
    const { site } = loadSettings({});
    expect([site.domain, site.hostName, site.address, site.contactEmail])
      .toEqual(['quorvex.example', 'www.quorvex.example', 'https://www.quorvex.example/', 'info@quorvex.example']);
  });

  it('takes the domain, contact address, social addresses and analytics property from the environment', () => {
    const { site } = loadSettings({
      SITE_DOMAIN: 'alarm.test', SITE_CONTACT_EMAIL: 'team@alarm.test', SOCIAL_PAGE_URL: 'https://a.test/p',
      SOCIAL_ACCOUNT_URL: 'https://b.test/a', ANALYTICS_PROPERTY_ID: 'UA-12345678-9',
    });
    expect([site.address, site.contactEmail, site.socialNetworks.map((n) => n.url), site.analyticsPropertyId])
      .toEqual(['https://www.alarm.test/', 'team@alarm.test', ['https://a.test/p', 'https://b.test/a'], 'UA-12345678-9']);
  });

  for (const bad of ['Quorvex.example', 'quorvex', 'quorvex.example/', 'https://quorvex.example', '-q.example', 'q..example']) {
    it(`refuses "${bad}" as the site's domain`, () => expect(() => loadSettings({ SITE_DOMAIN: bad })).toThrow(/SITE_DOMAIN/));
  }

  // The accepted form, as in UA-12345678-9 above, has eight digits and then one; these have seven,
  // nine, a two-digit end, another prefix and small letters.
  for (const bad of ['UA-1234567-8', 'UA-123456789-1', 'UA-12345678-10', 'G-12345678-1', 'ua-12345678-1']) {
    it(`refuses "${bad}" as the analytics property`, () => expect(() => loadSettings({ ANALYTICS_PROPERTY_ID: bad })).toThrow(/ANALYTICS_PROPERTY_ID/));
  }

  it('gives the same values for the same seed and others for another, keeping their forms', () => {
    const [a, b, c] = [loadSettings({}), loadSettings({}), loadSettings({ DATA_SEED: 'other' })];
    // The two loads are separate, so equal text means that nothing is drawn at random;
    // JSON.stringify leaves out functions such as webToken.
    expect(JSON.stringify(a.site)).toBe(JSON.stringify(b.site));
    expect(c.site.metaSiteId).not.toBe(a.site.metaSiteId);
    expect(c.site.signedAppRenderInfo).toHaveLength(a.site.signedAppRenderInfo.length);
    // The user id starts with the owner account of the same settings, so the two must change
    // together with the seed.
    expect(c.site.userId.startsWith(c.accounts.owner)).toBe(true);
  });

  it('refuses claims that do not fit in the signed value\'s length', () => {
    const { site } = loadSettings({});
    // The claim's 200 characters are fewer than 236, so what is put around them counts towards the
    // length too.
    expect(() => site.webToken('t', { sub: 'x'.repeat(200) }, 236)).toThrow(/236/);
    expect(() => site.signedInstance('i', { id: 'x'.repeat(500) }, 434)).toThrow(/434/);
  });
});
