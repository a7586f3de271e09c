/*
 * Checks the CSS that two skins draw from a style's properties and the settings. The strip suite
 * starts from the real style of ib7uopp1 and varies its properties, to show what depends on the
 * shadow switch and what happens when a parameter is missing.
 */
import { describe, expect, it } from 'vitest';
import { pageStyles } from '../../../src/models/mainPage/styles';
import { loadSettings } from '../../../src/settings';
import { skinSheets } from '../../../src/renderer/styles/skins';

const settings = loadSettings({});
const strip = pageStyles.ib7uopp1!;

describe('the colour strip sheet', () => {
  it('draws the background colour and the bottom border from the style, and no shadow while it is off', () => {
    const css = skinSheets.strip({ styleId: strip.id, properties: strip.style.properties, settings });
    expect(css).toContain('background-color:rgba(43, 108, 163, 1)');
    expect(css).toContain('border-bottom:12px solid rgba(0, 46, 93, 1)');
    // The top border is still written at zero width, so a missing border parameter cannot pass
    // unnoticed as "no border".
    expect(css).toContain('border-top:0px solid');
    expect(css).not.toContain('box-shadow');
  });

  it('draws the shadow once its switch is on', () => {
    // The spread makes a copy, so the shared style keeps its switch off for the other tests. The
    // switch is the string 'true', not a boolean.
    const properties = { ...strip.style.properties, 'boxShadowToggleOn-shd': 'true' };
    expect(skinSheets.strip({ styleId: strip.id, properties, settings })).toContain('box-shadow:0 0 5px rgba(0, 0, 0, 0.7)');
  });

  it('refuses a style that lacks a parameter', () => {
    expect(() => skinSheets.strip({ styleId: strip.id, properties: {}, settings })).toThrow(/has no parameter/);
  });
});

describe('the footer sheet', () => {
  it('takes its bevel texture from the script host', () => {
    // Empty properties are enough here, unlike for the strip, because the texture's address is
    // built from the settings.
    expect(skinSheets.footer({ styleId: 'style-jr3qc04q', properties: {}, settings })).toContain(`url(${settings.scriptHostOrigin}/`);
  });
});
