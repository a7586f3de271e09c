/*
 * Opens the built info page in a real browser and compares what is drawn with the models it was
 * built from, mainly the DESKTOP tree and the master page's frame. The layout tests derive
 * expected boxes from the models and run with and without scripts, so the places may not depend on
 * script. The remaining tests cover missing pictures, styles, scrolling, links, accessible names,
 * frames and texts. Each test opens the page itself through the infoPage fixture; listeners,
 * routes and window sizes have to be set before the opening they are meant to affect.
 */
import type { Page } from '@playwright/test';
import { DESKTOP } from '../../src/models/mainPage/tree';
import { columnPlace, stripAcross } from '../../src/models/mainPage/layout';
import { footer, footerTexts, header, languageSelector, logo, menu, ownerLine, socialBar } from '../../src/models/masterPage/frame';
import { expect, test } from '../support/fixtures';

/**
 * This name hides Playwright's usual page fixture, which is why the tests below take that fixture
 * under the name browser.
 */
const page = DESKTOP.mainPage!;
const band = stripAcross(page.layout.width);
/**
 * Records without a parent are left out, since they have no place inside another component to
 * check.
 */
const components = Object.values(DESKTOP).filter((record) => record.parent !== null);

test.describe('the info page offline', () => {
  test('loads every packaged file it names and throws nothing', async ({ infoPage, page: browser, pageErrors, failedFiles }) => {
    await infoPage.open();
    // Font loading may go on after the page has opened, so the failures are read only once it has
    // settled.
    await browser.evaluate(() => document.fonts.ready);
    expect(failedFiles).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

// Where the tree puts a component: in the content column from the header placeholder down, a
// band across the page at the page area's edges; texts keep their width and follow their text.
function expectedBox(record: (typeof components)[number], layoutWidth: number) {
  // The column is 980 wide and centred: in a layout 1280 wide it starts at (1280 - 980) / 2 = 150,
  // in one 1920 wide at 470. A component's place in the column is added to that, and the header's
  // height is added to its y.
  const place = columnPlace(DESKTOP, record.id);
  // Only a direct child of the page with exactly the band's x and width counts as a band. It is
  // then expected at x 0 and as wide as the layout, whatever its stored width says.
  const spans = record.parent === page.id && record.layout.x === band.x && record.layout.width === band.width;
  // A text's height comes from its drawn lines, so the word 'text' stands in for a number and
  // tells the caller not to compare it.
  const followsText = record.componentType.endsWith('WRichText');
  return {
    id: record.id,
    x: spans ? 0 : (layoutWidth - 980) / 2 + place.x,
    y: header.height + place.y,
    width: spans ? layoutWidth : place.width,
    height: followsText ? 'text' : place.height,
  };
}

for (const scripts of [true, false]) {
  test.describe(`the places of the components ${scripts ? 'with' : 'without'} scripts`, () => {
    // Script support is fixed when the browser context is created, so it is set for the whole
    // group and not inside a test.
    test.use({ javaScriptEnabled: scripts });

    for (const width of [1280, 1920]) {
      test(`put every component of the tree where the tree says in a window ${width} wide`, async ({ infoPage, page: browser }) => {
        await browser.setViewportSize({ width, height: 900 });
        await infoPage.open();
        // The width is measured in the page and not taken from the window, because the two can
        // differ, for example where a scrollbar takes up room.
        const layoutWidth = await infoPage.layoutWidth();
        for (const record of components) {
          const expected = expectedBox(record, layoutWidth);
          const box = await infoPage.box(record.id);
          // For a text both sides get the same word as height, which drops the height from the
          // comparison. The id is included so that a failure tells which component is misplaced.
          expect({ id: record.id, ...box, height: expected.height === 'text' ? 'text' : box.height }).toEqual(expected);
        }
      });

      test(`put the header's and the footer's components in the column in a window ${width} wide`, async ({ infoPage, page: browser }) => {
        await browser.setViewportSize({ width, height: 900 });
        await infoPage.open();
        const column = ((await infoPage.layoutWidth()) - 980) / 2;
        // The footer begins where the page area ends, and the page area itself begins below the
        // header.
        const footerTop = header.height + page.layout.height;
        // The third value is the top that a component's y counts from: 0 for the header's
        // components, footerTop for the footer's. The fourth marks texts, whose height is not
        // compared.
        const cases: Array<[id: string, box: { x: number; y: number; width: number; height: number }, top: number, followsText: boolean]> = [
          [logo.id, logo.layout, 0, false],
          [menu.id, menu.layout, 0, false],
          [languageSelector.id, languageSelector.layout, 0, false],
          [footerTexts.imprint.id, footerTexts.imprint.layout, footerTop, true],
          [footerTexts.privacy.id, footerTexts.privacy.layout, footerTop, true],
          [socialBar.id, socialBar.layout, footerTop, false],
        ];
        for (const [id, { x, y, width: w, height }, top, followsText] of cases) {
          const box = await infoPage.box(id);
          expect({ id, ...box, height: followsText ? 'text' : box.height }).toEqual({ id, x: column + x, y: top + y, width: w, height: followsText ? 'text' : height });
        }
        // Only the footer's top and height are compared; its x and width are left open.
        expect(await infoPage.box(footer.id)).toMatchObject({ y: footerTop, height: footer.height });
      });
    }

    test('show every picture from the package', async ({ infoPage, page: browser }) => {
      await infoPage.open();
      // A picture that failed to load also counts as complete, so its natural width of 0 is what
      // gives it away.
      const missing = await browser.evaluate(() => [...document.images].filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src));
      expect(missing).toEqual([]);
    });
  });
}

test.describe('the info page without its packaged pictures', () => {
  // Every element's box, by its id, in page coordinates.
  const boxes = (browser: Page) =>
    browser.evaluate(() =>
      [...document.querySelectorAll('[id]')].map((element) => {
        // The rectangle is relative to the window, so the scroll offsets are added to get page
        // coordinates that do not depend on the scroll position.
        const r = element.getBoundingClientRect();
        return { id: element.id, x: r.left + window.scrollX, y: r.top + window.scrollY, width: r.width, height: r.height };
      }),
    );

  for (const scripts of [true, false]) {
    test.describe(`${scripts ? 'with' : 'without'} scripts`, () => {
      test.use({ javaScriptEnabled: scripts, viewport: { width: 1280, height: 900 } });

      test('leaves every element in the box it has on the complete page', async ({ infoPage, page: browser }) => {
        await infoPage.open();
        // The reference boxes have to be taken before the route below is installed, while the
        // pictures still load.
        const complete = await boxes(browser);
        // Addresses are made unique and sorted because they are compared below with a sorted set;
        // a picture shown several times counts once.
        const pictures = await browser.evaluate(() => [...new Set([...document.images].map((img) => img.currentSrc))].sort());
        // Makes sure that both flag pictures are among those about to be refused, so the test
        // cannot pass without covering them.
        expect(pictures.filter((address) => /\/(DEU|GBR)\.svg$/.test(address))).toHaveLength(2);
        const refused = new Set<string>();
        await browser.route(
          (url) => pictures.includes(url.href),
          (route) => {
            // A set, because the same address may be requested more than once.
            refused.add(route.request().url());
            return route.fulfill({ status: 404 });
          },
        );
        await infoPage.open();
        // Shows that each picture was requested again and refused. If one had still been shown,
        // equal boxes would prove nothing about its absence.
        expect([...refused].sort()).toEqual(pictures);
        expect(await boxes(browser)).toEqual(complete);
      });
    });
  }
});

test.describe('the components', () => {
  test('draws each vector icon whole and centred in its box, in the design colour with no outline, which would not scale', async ({ infoPage, page: browser }) => {
    await infoPage.open();
    for (const id of ['SvgShp1-g4k', 'SvgShp2-13uq', 'SvgShp3-rix']) {
      const shape = await browser.evaluate((iconId) => {
        const svg = document.querySelector<SVGSVGElement>(`#${iconId}svg svg`)!;
        const paths = [...svg.querySelectorAll('path')].map((path) => {
          const style = getComputedStyle(path);
          return { fill: style.fill, stroke: style.stroke, strokeWidth: style.strokeWidth, vectorEffect: style.vectorEffect };
        });
        // Equal path styles collapse into one entry through their JSON text, so a single expected
        // entry means that all paths of the icon share that style.
        return { paths: [...new Set(paths.map((path) => JSON.stringify(path)))].map((path) => JSON.parse(path) as unknown), preserve: svg.getAttribute('preserveAspectRatio') };
      }, id);
      // A stroke colour is present, but a width of 0px draws no outline. The value 'xMidYMid meet'
      // fits the whole drawing into its box and centres it.
      expect(shape).toEqual({
        paths: [{ fill: 'rgb(110, 110, 103)', stroke: 'rgb(5, 62, 37)', strokeWidth: '0px', vectorEffect: 'non-scaling-stroke' }],
        preserve: 'xMidYMid meet',
      });
    }
  });

  test('shows no picture with a zoom cursor, though every picture style carries both from the script host', async ({ infoPage, page: browser, settings }) => {
    const cursorFiles: string[] = [];
    // The listener goes on before the page opens, or requests made during loading would be missed.
    browser.on('request', (request) => {
      if (request.url().includes('/cursors/')) cursorFiles.push(request.url());
    });
    await infoPage.open();
    const photos = await browser.evaluate(() => {
      // The cursor is read from each photo and from everything inside it, because a descendant can
      // set a cursor of its own.
      const photoElements = [...document.querySelectorAll('.wp2')];
      return {
        count: photoElements.length,
        cursors: [...new Set(photoElements.flatMap((photo) => [photo, ...photo.querySelectorAll('*')]).map((element) => getComputedStyle(element).cursor))],
        rules: [...document.querySelectorAll<HTMLStyleElement>('style[data-styleid="wp2"]')].map((block) =>
          [...block.sheet!.cssRules].map((rule) => (rule as CSSStyleRule).style.cursor).filter(Boolean),
        ),
      };
    });
    // Builds the value as the browser reports it: the cursor file first, then the built-in zoom
    // cursor as the fallback.
    const cursor = (direction: string) => `url("${settings.scriptHostOrigin}/skins/images/cursors/zoom-${direction}.cur"), zoom-${direction}`;
    // The count keeps the next check from passing on an empty list of photos.
    expect(photos.count).toBe(14);
    expect(photos.cursors.filter((value) => /zoom|url/.test(value))).toEqual([]);
    // Each of the 14 style blocks must hold exactly two rules with a cursor, zoom-in before
    // zoom-out. Rules without one were filtered out above.
    expect(photos.rules).toEqual(Array.from({ length: 14 }, () => [cursor('in'), cursor('out')]));
    expect(cursorFiles).toEqual([]);
  });

  test('shows only the resting picture of each image button', async ({ infoPage, page: browser }) => {
    await infoPage.open();
    for (const id of ['comp-ioa1983a', 'comp-ioa1fgeu', 'comp-ioa1gae2']) {
      // The three pictures of a button have the button's id followed by their role, as in
      // comp-ioa1983adefaultImage. A missing one makes getComputedStyle throw, so the test fails.
      const opacities = await browser.evaluate(
        (buttonId) => ['defaultImage', 'hoverImage', 'activeImage'].map((role) => getComputedStyle(document.getElementById(`${buttonId}${role}`)!).opacity),
        id,
      );
      // Computed opacity is a string, in the order of the roles above: the default picture is
      // opaque, the hover and active ones are fully transparent.
      expect(opacities).toEqual(['1', '0', '0']);
    }
  });
});

test.describe('scrolling', () => {
  test('goes sideways in a window narrower than the content column', async ({ infoPage, page: browser }) => {
    await browser.setViewportSize({ width: 800, height: 800 });
    await infoPage.open();
    const scrolled = await browser.evaluate(() => {
      // Asks for more than there is, and the browser stops at the end: 980 of content in a window
      // of 800 leaves 180 to scroll.
      window.scrollTo(1000, 0);
      return { scrollX: window.scrollX, width: document.documentElement.scrollWidth };
    });
    expect(scrolled).toEqual({ scrollX: 980 - 800, width: 980 });
  });
});

test.describe('the links', () => {
  test('all lead out of the page, and only the two social icons open a new window', async ({ infoPage, page: browser, settings }) => {
    const home = settings.site.address;
    await infoPage.open();
    // Links without an id are listed by their text, as the two footer links are. getAttribute
    // gives the href as written, not resolved, and null for a missing attribute, so a rel of null
    // below means that there is none.
    const links = await browser.evaluate(() =>
      [...document.querySelectorAll('a')].map((a) => ({ id: a.id || a.textContent, href: a.getAttribute('href'), target: a.getAttribute('target'), rel: a.getAttribute('rel') })),
    );
    // The slug follows the address with nothing in between, so any slash needed there has to be
    // part of the address. An empty slug stands for the home page.
    const same = (id: string, slug: string) => ({ id, href: slug ? `${home}${slug}` : home, target: '_self', rel: null });
    const [first, second] = settings.site.socialNetworks;
    // The whole list is compared, so an added, missing or reordered link fails. The order is that
    // of the document.
    expect(links).toEqual([
      same('comp-jcfz78jnlink', ''),
      same('DrpDwnMn0-ahf0', ''),
      same('DrpDwnMn0-ahf1', 'funktionen'),
      same('DrpDwnMn0-ahf2', 'module'),
      same('DrpDwnMn0-ahf3', 'partner'),
      same('DrpDwnMn0-ahf4', 'kontakt'),
      same('comp-ioa1983alink', 'blank'),
      same('comp-ioa1fgeulink', 'auf-was-kommt-es-an'),
      same('comp-ioa1gae2link', 'vorteile'),
      same('Impressum', 'impressum'),
      same('Datenschutz', 'adv'),
      { id: 'comp-j9919k410image', href: first.url, target: '_blank', rel: 'noopener noreferrer' },
      { id: 'comp-j9919k411image', href: second.url, target: '_blank', rel: 'noopener noreferrer' },
    ]);
  });

  test('are reached by their roles and names', async ({ infoPage, page: browser, settings }) => {
    const home = settings.site.address;
    await infoPage.open();
    const nav = browser.getByRole('navigation', { name: 'Site navigation' });
    // Given an array, toHaveText checks the number and the order of the buttons as well as their
    // texts.
    await expect(nav.getByRole('button')).toHaveText(['Über QUORVEX', 'Funktionen', 'Module', 'Partner', 'Kontakt']);
    await expect(nav.getByRole('button', { name: 'Funktionen' })).toHaveAttribute('aria-haspopup', 'true');
    await expect(nav.getByRole('button', { name: 'Module' })).toHaveAttribute('aria-haspopup', 'false');
    await expect(browser.getByRole('link', { name: 'Impressum' })).toHaveAttribute('href', `${home}impressum`);
    const social = browser.getByRole('list', { name: 'Social bar' });
    await expect(social.getByRole('link')).toHaveCount(2);
    await expect(social.getByRole('link', { name: `${settings.site.socialNetworks[0].name} Social Icon` })).toHaveAttribute('target', '_blank');
  });
});

test.describe('for assistive technology', () => {
  test('names the logo and each image button by the title of its page, their pictures\' alternative texts and tooltips as stored', async ({ infoPage, page: browser, settings }) => {
    const home = settings.site.address;
    await infoPage.open();
    // A tooltip of null means that the link has no title attribute, while an empty string means
    // that the attribute is there but empty.
    const cases: Array<[id: string, name: string, href: string, tooltip: string | null]> = [
      ['comp-jcfz78jnlink', 'Über QUORVEX', home, null],
      ['comp-ioa1983alink', 'Was ist QUORVEX?', `${home}blank`, ''],
      ['comp-ioa1fgeulink', 'Auf was kommt es an?', `${home}auf-was-kommt-es-an`, ''],
      ['comp-ioa1gae2link', 'Vorteile', `${home}vorteile`, ''],
    ];
    for (const [id, name, href, tooltip] of cases) {
      // Without exact, a name also matches as part of a longer one. The checks below need a single
      // match, so they also fail if two links share the name.
      const link = browser.getByRole('link', { name, exact: true });
      await expect(link).toHaveAttribute('id', id);
      await expect(link).toHaveAttribute('href', href);
      expect(await link.getAttribute('title')).toBe(tooltip);
      // The logo holds one picture and each button three, and every alt must be present and empty,
      // so the link's name has to come from somewhere other than its pictures.
      expect(await link.locator('img').evaluateAll((images) => images.map((img) => img.getAttribute('alt')))).toEqual(
        Array(id === 'comp-jcfz78jnlink' ? 1 : 3).fill(''),
      );
    }
  });

  test('names every link, picture and frame that it reaches', async ({ infoPage, page: browser }) => {
    await infoPage.open();
    for (const role of ['link', 'button', 'img', 'menuitem'] as const) {
      // The pattern needs at least one character that is not white space, so a blank name fails.
      // getByRole passes over elements hidden from assistive technology.
      for (const element of await browser.getByRole(role).all()) await expect(element).toHaveAccessibleName(/\S/);
    }
    const frames = browser.locator('iframe');
    // This check waits until four frames are there, whereas all() in the next line takes whatever
    // exists at that moment.
    await expect(frames).toHaveCount(4);
    for (const frame of await frames.all()) await expect(frame).toHaveAccessibleName(/\S/);
    await expect(browser.locator('#comp-j8rht2ujiframe')).toHaveAccessibleName('Diashow');
    await expect(browser.locator('#comp-jhryvytpiframe')).toHaveAccessibleName('Cookie-Einwilligung');
  });

  test('passes by the three vector icons, which only adorn their headings', async ({ infoPage, page: browser }) => {
    await infoPage.open();
    for (const id of ['SvgShp1-g4k', 'SvgShp2-13uq', 'SvgShp3-rix']) {
      // The icon has to be drawn on the screen and still offer no img role, so both sides are
      // checked.
      await expect(browser.locator(`#${id} svg`)).toBeVisible();
      await expect(browser.locator(`#${id}`).getByRole('img')).toHaveCount(0);
    }
  });
});

test.describe('the frames', () => {
  test('open their packaged pages, the app frames with the query the viewer gives an app', async ({ infoPage, page: browser }) => {
    await infoPage.open();
    const frames = await browser.evaluate(() =>
      [...document.querySelectorAll('iframe')].map((frame) => {
        // The src property is already resolved to an absolute address, so it can be parsed without
        // a base. The file is the last part of its path.
        const url = new URL(frame.src);
        return { file: decodeURIComponent(url.pathname.split('/').pop() ?? ''), query: Object.fromEntries(url.searchParams) };
      }),
    );
    // These parameters are the same for the slideshow and the chat; each adds its own below.
    const language = { dateNumberFormat: 'de-de', deviceType: 'desktop', isPrimaryLanguage: 'true', lang: 'de', locale: 'de', viewMode: 'site' };
    // The names rest on the order of the frames in the document, so moving a frame on the page
    // means changing this line.
    const [slideshow, video, chat, embed] = frames;
    expect(frames).toHaveLength(4);
    expect(slideshow).toEqual({ file: 'slideshow.html', query: { compId: 'comp-j8rht2uj', ...language } });
    // Object.keys keeps the order in which the parameters stand in the address, so this checks
    // their order as well as their names.
    expect(Object.keys(video!.query)).toEqual(['wmode', 'autoplay', 'theme', 'controls', 'autohide', 'loop', 'showinfo', 'rel', 'playlist', 'enablejsapi']);
    expect(chat!.file).toBe('widget.html');
    expect(Object.keys(chat!.query)).toEqual([...Object.keys(chat!.query)].sort());
    expect(chat!.query).toMatchObject({ compId: 'comp-iuvejxqr', ...language, height: '384', width: '352', pageId: 'masterPage' });
    // Only the form of the value is checked: the characters allowed on each side of the dot and
    // the length of each side.
    expect(chat!.query.instance).toMatch(/^[A-Za-z0-9_-]{43}\.[A-Za-z0-9+/]{434}$/);
    expect(embed!.query).toEqual({});
  });
});

test.describe('the texts', () => {
  test('show the menu, the headline with its spaces, the headings, the band heading and the footer', async ({ infoPage, page: browser, settings }) => {
    await infoPage.open();
    await expect(browser.locator('#WRchTxt0-1191')).toHaveText('\u00a0 Digitale Alarmierung und\u00a0 Notfallkommunikation\u00a0', { useInnerText: false });
    // Exact matching respects case and takes the whole text, so these headings must appear in just
    // this spelling.
    for (const text of ['WAS IST QUORVEX?', 'AUF WAS KOMMT ES AN?', 'DIE VORTEILE AUF EINEN BLICK', 'Schnellstmöglich die richtige Information - und das an jedem Ort!']) {
      await expect(browser.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(browser.getByText(ownerLine(settings).text)).toBeVisible();
    await expect(browser.getByRole('link', { name: 'Datenschutz' })).toBeVisible();
    // toBeHidden is also satisfied when no element has this text.
    await expect(browser.getByText('Test', { exact: true })).toBeHidden();
  });

  test('give the pictures their tooltips and alternative texts', async ({ infoPage, page: browser }) => {
    await infoPage.open();
    await expect(browser.getByRole('img', { name: 'QUORVEX Neu.png' })).toBeVisible();
    await expect(browser.getByRole('img', { name: 'Notfallmangement Alarmierung Totmannschaltung' })).toBeVisible();
    await expect(browser.locator('#comp-ioidxcr0link')).toHaveAttribute('title', 'Smartphone und Tablet de.png');
    await expect(browser.locator('#comp-inu74j6wlink')).toHaveAttribute('title', 'first-aid-icon_white.png');
    // The pattern matches any non-empty title, so both a missing title and an empty one are
    // accepted here.
    await expect(browser.locator('#comp-inu72xnqlink')).not.toHaveAttribute('title', /./);
  });
});
