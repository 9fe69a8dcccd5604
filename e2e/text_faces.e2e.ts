import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { catalogueOf } from './helpers/catalogue';
import { walkSignIn } from './helpers/sign_in';

const faceNames: Record<string, string> = {
  '400': 'Regular',
  '500': 'Medium',
  '600': 'SemiBold',
  '700': 'Bold',
};

interface DrawnText {
  weight: string;
  fonts: { postScriptName: string; familyName: string; isCustomFont: boolean }[];
}

/** The weight a text asks for and the faces the browser drew its characters in. */
async function drawnText(page: Page, text: Locator): Promise<DrawnText> {
  await text.evaluate((element) => element.setAttribute('data-face-probe', ''));
  const weight = await text.evaluate((element) => getComputedStyle(element).fontWeight);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-face-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return { weight, fonts };
  } finally {
    await text.evaluate((element) => element.removeAttribute('data-face-probe'));
    await cdp.detach();
  }
}

const shown = (locator: Locator) => locator.filter({ visible: true });

async function openAccount(page: Page, language: 'en' | 'ar' | 'tr'): Promise<void> {
  const t = catalogueOf(language);
  await page.goto('/');
  await walkSignIn(page, t);
  await page.getByRole('tab', { name: t('account') }).click();
  await expect(shown(page.getByText(t('accountOptions'), { exact: true }))).toBeVisible();
  // A face fetched for the letters on screen has arrived once the browser has no font to load.
  await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
}

test.describe('text faces', () => {
  // Turkish has accented letters in all three texts.
  for (const [language, face] of [
    ['ar', 'NotoSansArabic'],
    ['en', 'DMSans'],
    ['tr', 'DMSans'],
  ] as const) {
    test(`in ${language}, the title, an option tile and a button are drawn in their weight's own face`, async ({
      page,
    }) => {
      if (language !== 'en') {
        await page.addInitScript(
          (code) => window.localStorage.setItem('current_language', code),
          language,
        );
      }
      await openAccount(page, language);
      const t = catalogueOf(language);
      const texts = {
        title: shown(page.getByRole('heading', { name: t('account'), exact: true })),
        tile: shown(page.getByText(t('myPortfolio'), { exact: true })),
        button: shown(page.getByText(t('logout'), { exact: true })),
      };
      const drawn: Record<string, DrawnText> = {};
      for (const [part, text] of Object.entries(texts)) drawn[part] = await drawnText(page, text);
      expect(drawn.title?.weight).toBe('700');
      for (const [part, { weight, fonts }] of Object.entries(drawn)) {
        const faceName = faceNames[weight] ?? weight;
        const names = fonts.map((font) => font.postScriptName);
        // The script's own face draws the letters; the spaces between Arabic words are the
        // Latin face's, in the same weight.
        expect({ part, names }).toEqual({
          part,
          names: expect.arrayContaining([`${face}-${faceName}`]),
        });
        expect({ part, names }).toEqual({
          part,
          names: names.map((name) =>
            expect.stringMatching(new RegExp(`^(DMSans|${face})-${faceName}$`)),
          ),
        });
        expect(fonts.every((font) => font.isCustomFont)).toBe(true);
      }
    });
  }

  test('the icons are drawn in the cut icon face, never a fallback one', async ({ page }) => {
    await openAccount(page, 'en');
    // Material icons are drawn from the private use area of their font.
    const icon = shown(page.getByRole('tab', { name: 'Account' }).getByText(/^[\uE000-\uF8FF]$/));
    const { fonts } = await drawnText(page, icon.first());
    expect(fonts).toEqual([
      expect.objectContaining({ familyName: 'Material Icons', isCustomFont: true }),
    ]);
  });

  test('a session in English fetches only the basic Latin files, never the accented or Arabic ones', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    await openAccount(page, 'en');
    await shown(page.getByRole('button', { name: 'My Portfolio', exact: true })).click();
    await expect(page).toHaveURL(/\/portfolio$/);
    expect(fetched.filter((url) => /ProductSans-Bold/.test(url))).toHaveLength(1);
    expect(fetched.filter((url) => /NotoSansArabic|-Extended/.test(url))).toEqual([]);
  });
});
