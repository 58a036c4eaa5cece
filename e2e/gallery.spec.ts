import type { Locator, Page } from '@playwright/test';
import { IPHONE_USER_AGENT, expect, test } from './fixtures';

// The component gallery (development and ci builds) in the iOS look of a phone.
test.use({
  userAgent: IPHONE_USER_AGENT,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
});

const SECTIONS = [
  'palette',
  'cards',
  'chips',
  'vouchers',
  'media',
  'slider',
  'search',
  'headers',
  'extras',
  'rich-text',
] as const;

async function openGallery(page: Page) {
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery-palette')).toBeVisible({ timeout: 15_000 });
  // Wait for the squiggles and fonts, so screenshots show the finished page.
  await expect(page.locator('[data-testid^="squiggle-"] svg')).toHaveCount(6);
  await page.evaluate(() => document.fonts.ready);
}

const lastEvent = (page: Page) => page.getByTestId('gallery-last-event');

/** The computed value of a style property (custom properties included) of an element. */
function computed(locator: Locator, property: string, pseudo?: string) {
  return locator.evaluate(
    (element, [name, pseudoElement]) =>
      getComputedStyle(element, pseudoElement ?? null)
        .getPropertyValue(name)
        .trim(),
    [property, pseudo] as const,
  );
}

test.describe('component gallery', () => {
  // The gallery shows hostile samples on purpose; the policy refuses the handlers they carry.
  test.use({ allowPolicyViolations: true });

  test('renders every section in the iOS look, kept as screenshots', async ({ page }, testInfo) => {
    await openGallery(page);
    expect(await page.locator('html').getAttribute('class')).toContain('ios');

    for (const section of SECTIONS) {
      const locator = page.getByTestId(`gallery-${section}`);
      await expect(locator).toBeVisible();
      // The page scrolls inside its content area: make the window tall enough for the section.
      const height = await locator.evaluate((element) => element.getBoundingClientRect().height);
      await page.setViewportSize({ width: 390, height: Math.max(844, Math.ceil(height) + 160) });
      await locator.evaluate((element) => element.scrollIntoView({ block: 'end' }));
      await locator.screenshot({
        path: testInfo.outputPath(`gallery-${section}.png`),
        animations: 'disabled',
      });
    }
  });

  test('publishes the theme values of the palette', async ({ page }) => {
    await openGallery(page);
    const root = page.locator('html');

    const expected: [string, string][] = [
      ['--ion-color-max', '#fc5756'],
      ['--ion-color-max-rgb', '252, 87, 86'],
      ['--ion-color-max-contrast', '#ffffff'],
      ['--ion-color-max-contrast-rgb', '255, 255, 255'],
      ['--ion-color-max-shade', '#de4d4c'],
      ['--ion-color-max-tint', '#fc6867'],
      ['--ion-color-harley-shade', '#112f52'],
      ['--ion-color-harley-tint', '#2b496d'],
      ['--ion-color-luna-contrast', '#000000'],
      ['--ion-color-very-light-grey', '#e5e5e5'],
      ['--ion-color-app-background-max-contrast', '#fc5756'],
      ['--ion-color-charly-secondary', '#13355d'], // Harley
      ['--ion-color-sophie-secondary-light', '#cfdbd2'], // Maggie
    ];
    for (const [property, value] of expected) {
      expect(await computed(root, property), property).toBe(value);
    }
    expect(await computed(root, '--ion-color-luna-secondary')).toBe('');
  });

  test('paints each palette class and each template theme colour alike', async ({ page }) => {
    await openGallery(page);
    const swatches = page.locator('[data-testid^="palette-"]');
    const names = await swatches.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')?.replace('palette-', '') ?? ''),
    );
    expect(names).toHaveLength(21);

    for (const name of names.filter(
      (color) => !['disabled-color', 'disabled-text-color'].includes(color),
    )) {
      const swatch = page.getByTestId(`palette-${name}`);
      const byClass = swatch.getByTestId('swatch-class');
      const byFunction = swatch.getByTestId('swatch-function');
      expect(await computed(byFunction, 'background-color'), name).toBe(
        await computed(byClass, 'background-color'),
      );
      expect(await computed(byFunction, 'color'), name).toBe(await computed(byClass, 'color'));
    }
    expect(
      await computed(
        page.getByTestId('palette-max').getByTestId('swatch-half'),
        'background-color',
      ),
    ).toBe('rgba(252, 87, 86, 0.5)');
    expect(
      await computed(page.getByTestId('palette-max').getByTestId('swatch-function'), 'color'),
    ).toBe('rgb(255, 255, 255)');
  });

  test('strokes each course squiggle in the colour’s secondary shade', async ({ page }) => {
    await openGallery(page);
    const stroke = (color: string) =>
      computed(page.getByTestId(`squiggle-${color}`).locator('path').first(), 'stroke');

    expect(await stroke('max')).toBe('rgb(228, 156, 129)'); // Bella
    expect(await stroke('harley')).toBe('rgb(25, 107, 193)'); // Charly
    expect(await stroke('charly')).toBe('rgb(186, 237, 246)'); // Lola, the lighter secondary
    expect(await stroke('sophie')).toBe('rgb(207, 219, 210)'); // Maggie
  });

  test('lays the cards, chips and vouchers out by their sizes and style properties', async ({
    page,
  }) => {
    await openGallery(page);
    const box = async (locator: Locator) =>
      (await locator.boundingBox()) ?? { width: 0, height: 0, x: 0, y: 0 };

    const square = await box(page.getByTestId('card-square-default').locator('ion-card'));
    const tuned = await box(page.getByTestId('card-square-tuned').locator('ion-card'));
    expect([square.width, square.height]).toEqual([244, 184]);
    expect([tuned.width, tuned.height]).toEqual([220, 170]);
    await expect(
      page.getByTestId('card-square-tuned').getByTestId('card-square-description'),
    ).toHaveCount(0);

    expect((await box(page.getByTestId('card-slim').locator('ion-card'))).height).toBe(88);

    const gap = async (card: string) => {
      const title = await box(page.getByTestId(card).getByTestId('card-large-title'));
      const description = await box(page.getByTestId(card).getByTestId('card-large-description'));
      return Math.round(description.y - (title.y + title.height));
    };
    expect(await gap('card-large-plain')).toBe(16);
    expect(await gap('card-large-full')).toBe(0);
    expect(
      await computed(page.getByTestId('card-large-plain').locator('ion-card'), 'background-image'),
    ).toBe('none');

    const chip = (testId: string) => page.getByTestId(testId).locator('ion-chip');
    expect((await box(chip('chip-default'))).height).toBe(33);
    expect((await box(chip('chip-tall'))).height).toBe(40);
    expect(await computed(chip('chip-padded'), 'padding')).toBe('8px 33px');
    expect(await computed(chip('chip-scoped'), 'padding')).toBe('8px 12px');
    expect(await computed(chip('chip-product'), 'background-color')).toBe('rgb(252, 87, 86)');
    expect(await computed(chip('chip-product'), 'font-weight')).toBe('700');

    expect((await box(page.getByTestId('voucher-large').locator('.wd-voucher-large'))).height).toBe(
      200,
    );
    expect(
      (await box(page.getByTestId('voucher-medium-alvin').locator('.wd-voucher-medium'))).height,
    ).toBe(187);
    expect(await computed(page.getByTestId('voucher-medium-alvin').locator('h3'), 'color')).toBe(
      'rgb(255, 255, 255)',
    );
    expect(await computed(page.getByTestId('voucher-medium-maggie').locator('h3'), 'color')).toBe(
      'rgb(0, 0, 0)',
    );
  });

  test('pads only the last slider item and starts the carousel with its options', async ({
    page,
  }) => {
    await openGallery(page);
    const paddings = await page
      .getByTestId('slider')
      .locator('ui-slider-item')
      .evaluateAll((items) => items.map((item) => (item as HTMLElement).style.paddingRight));
    expect(paddings).toEqual(['', '', '', '', '', '20px']);

    const carousel = page.getByTestId('carousel');
    await expect
      .poll(() =>
        carousel.evaluate(
          (element) =>
            (element as HTMLElement & { swiper?: { params: Record<string, unknown> } }).swiper
              ?.params ?? null,
        ),
      )
      .toMatchObject({
        centeredSlides: true,
        slidesPerView: 1.1,
        spaceBetween: 8,
        initialSlide: 0,
      });
  });

  test('draws every icon the screens name with a glyph of the free font', async ({ page }) => {
    await openGallery(page);
    const glyphs = await page
      .getByTestId('gallery-icons')
      .locator('ui-icon i')
      .evaluateAll((icons) =>
        icons.map((icon) => {
          const style = getComputedStyle(icon, '::before');
          return {
            classes: icon.className,
            content: style.content,
            family: getComputedStyle(icon).fontFamily,
          };
        }),
      );
    for (const glyph of glyphs) {
      expect(glyph.content, glyph.classes).not.toMatch(/^(none|normal|)$/);
      expect(glyph.family, glyph.classes).toContain('Font Awesome 7');
    }
    const coloured = page.locator('.gallery__icon--coloured ui-icon i');
    expect(await computed(coloured, 'color')).toBe('rgb(252, 87, 86)');
  });

  test('reports taps through the kit’s outputs only from enabled controls', async ({ page }) => {
    await openGallery(page);

    await page.getByTestId('card-large-full').getByTestId('card-large-title').click();
    await expect(lastEvent(page)).toHaveText('Last event: none');
    await page.getByTestId('card-large-full').getByTestId('card-large-cta').click();
    await expect(lastEvent(page)).toHaveText('Last event: card-large cta');

    await page.getByTestId('card-slim-disabled').click();
    await expect(lastEvent(page)).toHaveText('Last event: card-slim-disabled tap');

    await page.getByTestId('voucher-large').locator('h3').click();
    await expect(lastEvent(page)).toHaveText('Last event: card-slim-disabled tap');
    await page.getByTestId('voucher-large').getByTestId('voucher-large-button').click();
    await expect(lastEvent(page)).toHaveText('Last event: voucher-large button');

    await page.getByTestId('image-container-three').getByAltText('Oliver').click();
    await expect(lastEvent(page)).toHaveText('Last event: image three');

    const full = page.getByTestId('header-full');
    await full.getByTestId('gallery-back-btn').click();
    await expect(lastEvent(page)).toHaveText('Last event: header left');
    await full.getByTestId('gallery-close-btn').click();
    await expect(lastEvent(page)).toHaveText('Last event: header right');

    const disabled = page.getByTestId('header-disabled');
    await disabled.getByTestId('gallery-back-btn').click({ force: true });
    await disabled.getByTestId('gallery-close-btn').click({ force: true });
    await page
      .getByTestId('header-right-disabled')
      .getByTestId('gallery-close-btn')
      .click({ force: true });
    await expect(lastEvent(page)).toHaveText('Last event: header right');

    await page.getByTestId('progress-header').getByTestId('progress-header-back').click();
    await expect(lastEvent(page)).toHaveText('Last event: progress back');

    await page.getByText('sign in', { exact: true }).click();
    await expect(lastEvent(page)).toHaveText('Last event: error link');
  });

  test('searches with the three templates of the search bar', async ({ page }) => {
    await openGallery(page);
    const section = page.getByTestId('gallery-search');
    const input = section.locator('ion-searchbar input');
    await input.scrollIntoViewIfNeeded();

    await expect(section.getByTestId('search-instructions')).toHaveCount(0);
    await input.click();
    await expect(section.getByTestId('search-instructions')).toBeVisible();
    await expect(lastEvent(page)).toHaveText('Last event: search focus true');

    await input.fill('poo');
    await expect(section.getByTestId('search-results').locator('li')).toHaveText([
      'Cavapoo',
      'Cockapoo',
    ]);
    await input.fill('zebra');
    await expect(section.getByTestId('search-no-results')).toHaveText('No breed matches “zebra”');

    await section.getByRole('button', { name: 'Cancel' }).click();
    await expect(section.getByTestId('search-no-results')).toHaveCount(0);
    await expect(lastEvent(page)).toHaveText('Last event: search focus false');
  });

  test('a hostile colour, squiggle number or text leaves no extra attribute or element', async ({
    page,
  }) => {
    await openGallery(page);
    const file = await (
      await page.request.get('/assets/images/squiggles/course-tile/course-tile-squiggle-1.svg')
    ).text();
    const reference = await page.evaluate((text) => {
      const svg = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
      return [svg, ...Array.from(svg.querySelectorAll('*'))].map((node) => ({
        tag: node.localName,
        attributes: node.getAttributeNames().sort(),
      }));
    }, file);
    const stroke = await page.evaluate(
      (text) =>
        new DOMParser()
          .parseFromString(text, 'image/svg+xml')
          .querySelector('[stroke]')
          ?.getAttribute('stroke'),
      file,
    );

    for (const testId of ['hostile-svg-colour', 'hostile-svg-squiggle']) {
      const host = page.getByTestId(testId);
      await expect(host.locator('svg')).toHaveCount(1);
      const drawn = await host.evaluate((element) => ({
        hostAttributes: element.getAttributeNames().sort(),
        nodes: Array.from(element.querySelectorAll('*')).map((node) => ({
          tag: node.localName,
          attributes: node.getAttributeNames().sort(),
        })),
        stroke: element.querySelector('[stroke]')?.getAttribute('stroke'),
      }));
      expect(drawn.nodes, testId).toEqual(reference);
      expect(drawn.stroke, testId).toBe(stroke);
      expect(
        drawn.hostAttributes.filter((name) => !name.startsWith('_ng')),
        testId,
      ).toEqual(['data-testid']);
    }
    await expect(page.getByTestId('hostile-svg-path').locator('*')).toHaveCount(0);

    const chip = page.getByTestId('hostile-chip').locator('.wd-chip__text');
    await expect(chip.locator('b')).toHaveText('bold');
    await expect(chip.locator('script')).toHaveCount(0);
    expect(
      await chip
        .locator('img')
        .evaluateAll((images) => images.map((image) => image.getAttributeNames())),
    ).toEqual([['src']]);

    const card = page.getByTestId('hostile-card').locator('ion-card');
    expect(await card.getAttribute('onclick')).toBeNull();
    expect(
      await card.evaluate((element) =>
        Array.from(element.classList).filter(
          (name) => !/^(wd-|card-|ion-|md$|ios$|hydrated$)/.test(name),
        ),
      ),
    ).toEqual([]);

    await card.click();
    expect(
      await page.evaluate(() => (window as { __wendleHacked?: boolean }).__wendleHacked),
    ).toBeUndefined();
    expect(
      await page
        .locator('script:not([src])')
        .evaluateAll((scripts) =>
          scripts
            .map((script) => script.textContent)
            .filter((text) => text.includes('__wendleHacked')),
        ),
    ).toEqual([]);
  });

  test('draws rich text with its pictures and blocks, inserted texts staying text', async ({
    page,
  }) => {
    await openGallery(page);
    const richText = page.getByTestId('rich-text');
    const image = richText.locator('img');
    await expect(image).toHaveCount(1);
    await expect(image).toHaveClass('contentful-embedded-image');
    await expect(image).toHaveAttribute('src', 'https://images.wendle.test/sit.jpg');
    await expect(image).toHaveAttribute('alt', 'Puppy "><b>sitting</b>');

    const block = richText.locator('.dynamic-content-block');
    await expect(block.locator('.dynamic-content-block__sidebar')).toHaveCount(1);
    await expect(block.locator('h3.dynamic-content-block__title')).toHaveText(
      'Top tip "><b>bold</b>',
    );
    await expect(block.locator('.dynamic-content-block__content p')).toHaveCount(1);
    // The picture without fields leaves nothing behind, and no inserted text became markup.
    await expect(richText.locator('b')).toHaveCount(0);
    expect(await richText.evaluate((element) => element.children.length)).toBe(3);

    const component = page.getByTestId('dynamic-block');
    // The title is personalised like the content: no placeholder is ever shown.
    await expect(component.getByTestId('dynamic-content-block-title')).toHaveText(
      'Before you start with your pup',
    );
    await expect(component.getByTestId('dynamic-content-block-content')).not.toContainText(
      '[NAME]',
    );
    // Both forms share the global card look.
    const background = (locator: Locator) =>
      locator.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(await background(component.locator('.dynamic-content-block'))).toBe(
      await background(block),
    );
  });

  test('fades the second view in and folds the first away', async ({ page }) => {
    await openGallery(page);
    const view = page.getByTestId('fade-in-view');
    await expect(view).toBeHidden();

    await page.getByTestId('toggle-today-view').click();
    await expect(view).toBeVisible();
    await expect.poll(() => computed(view, 'opacity')).toBe('1');

    await page.getByTestId('toggle-today-view').click();
    await expect(view).toBeHidden();
  });

  test('the loading screen keeps swiping off and reloads the app on a step back', async ({
    page,
  }) => {
    await openGallery(page);
    const swipe = () =>
      page
        .locator('ion-router-outlet')
        .first()
        .evaluate((outlet) => (outlet as HTMLElement & { swipeGesture?: boolean }).swipeGesture);

    await page.getByTestId('toggle-loading-screen').click();
    await expect(
      page.getByTestId('loading-screen-frame').getByAltText('loading-gif'),
    ).toBeVisible();
    await expect.poll(swipe).toBe(false);

    // A step back in the history from this page reloads the app where it lands.
    await page.evaluate(() => {
      history.pushState(null, '', location.href);
      (window as { __beforeBack?: boolean }).__beforeBack = true;
    });
    await page.goBack();
    // The old page may still be drawn while the reload begins: wait for the new one.
    await expect
      .poll(
        () =>
          page
            .evaluate(() => (window as { __beforeBack?: boolean }).__beforeBack)
            .catch(() => true), // the page is being replaced
        { timeout: 15_000 },
      )
      .toBeUndefined();
    await expect(page.getByTestId('gallery-palette')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('loading-screen-frame')).toHaveCount(0);
  });

  test('the answer rating toggles: up, then up again clears it', async ({ page }) => {
    await openGallery(page);
    const up = page.getByTestId('chat-message-rating-up');
    await up.scrollIntoViewIfNeeded();
    await up.click();
    await expect(lastEvent(page)).toHaveText('Last event: rating POSITIVE');
    await expect(up).toHaveAttribute('aria-pressed', 'true');
    await up.click();
    await expect(lastEvent(page)).toHaveText('Last event: rating NONE');
    await page.getByTestId('chat-message-rating-down').click();
    await expect(lastEvent(page)).toHaveText('Last event: rating NEGATIVE');
  });
});
