import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('opens on the first screen in a phone-sized column', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Fendra');
    await expect(page.getByText('Continue using your phone number')).toBeVisible();
    const root = await page.locator('#root').boundingBox();
    expect(root?.width).toBeLessThanOrEqual(430);
  });

  test('a reload at a deep address starts afresh on the first screen', async ({ page }) => {
    await page.goto('/wallet');
    await expect(page.getByText('Continue using your phone number')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('the app fetches the faces the first screen draws as it starts, each once', async ({
    page,
  }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByText('Continue using your phone number')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect(fonts.length).toBeGreaterThan(0);
    expect(new Set(fonts).size).toBe(fonts.length);
    // The three weights of the login and the icons, no more, and every one of them in use.
    expect(fonts.filter((url) => /ProductSans/.test(url))).toHaveLength(3);
    expect(fonts.filter((url) => /MaterialIcons/.test(url))).toHaveLength(1);
    const loaded = await page.evaluate(() => {
      let count = 0;
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') count += 1;
      });
      return count;
    });
    expect(loaded).toBe(fonts.length);
  });

  test('the first screen fades and slides in by the browser, without script, and ends in place', async ({
    page,
  }) => {
    await page.goto('/');
    const logo = page.getByText('Continue using your phone number');
    await expect(logo).toBeVisible();
    const entrance = await page.evaluate(() =>
      Array.from(document.querySelectorAll('div'))
        .map((element) => getComputedStyle(element))
        .filter((style) => style.animationName !== 'none')
        .map((style) => ({ durations: style.animationDuration, fill: style.animationFillMode })),
    );
    expect(entrance).toEqual([{ durations: '1s, 0.5s', fill: 'both' }]);
    await expect
      .poll(() =>
        page.evaluate(() => document.getAnimations().map((animation) => animation.playState)),
      )
      .toEqual(['finished', 'finished']);
    const settled = await logo.evaluate((element) => {
      let node: Element | null = element;
      let opacity = 1;
      const transforms: string[] = [];
      for (; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        opacity *= Number(style.opacity);
        // The end of the slide leaves an identity transform in place.
        if (!['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform)) {
          transforms.push(style.transform);
        }
      }
      return { opacity, transforms };
    });
    expect(settled).toEqual({ opacity: 1, transforms: [] });
  });

  test('the screens behind sign-in are fetched once the first screen is first used, not before', async ({
    page,
  }) => {
    const screens: string[] = [];
    page.on('request', (request) => {
      if (/\/signed_in_screens-[^/]*\.js$/.test(request.url())) screens.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByText('Continue using your phone number')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
    expect(screens).toEqual([]);
    await page.getByRole('textbox', { name: 'Phone Number' }).click();
    await expect.poll(() => screens.length).toBe(1);
  });

  test('the page shows the logo in the middle of its column while its script is on the way, and the first screen takes its place', async ({
    page,
  }) => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    const splash = page.locator('#root > img.splash');
    await expect(splash).toBeVisible();
    await expect
      .poll(() => splash.evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBe(640);
    const [picture, column] = await Promise.all([
      splash.boundingBox(),
      page.locator('#root').boundingBox(),
    ]);
    if (picture === null || column === null) throw new Error('no boxes');
    expect(picture.x + picture.width / 2).toBeCloseTo(column.x + column.width / 2, 0);
    expect(picture.y + picture.height / 2).toBeCloseTo(column.y + column.height / 2, 0);
    // A decoration: readers are told nothing until the first screen is there.
    await expect(page.getByRole('img')).toHaveCount(0);
    release();
    await expect(page.getByText('Continue using your phone number')).toBeVisible();
    await expect(splash).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Fendra' })).toBeVisible();
  });

  test('the bold face is fetched once the first screen is first used, not before', async ({
    page,
  }) => {
    const bold: string[] = [];
    page.on('request', (request) => {
      if (/ProductSans-Bold\.[0-9a-f]+\.woff2$/.test(request.url())) bold.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByText('Continue using your phone number')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');
    expect(bold).toEqual([]);
    await page.getByRole('textbox', { name: 'Phone Number' }).click();
    await expect.poll(() => bold.length).toBe(1);
  });
});
