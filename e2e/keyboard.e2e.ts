/*
 * Drives the app by key presses alone at the points under test and checks where the focus lands,
 * what state the focused control reports and which screen is open. The tests by language plant the
 * language before the app loads, most then sign in, and taps take them to the screen in question.
 * Two arrays kept on the page's window carry what happened inside the page back to the test: focus
 * that landed in hidden parts, and the times of key presses. Both belong to the loaded document,
 * so a new load loses what they held. The closing tests by screen size plant no language and look
 * for English names.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { type CatalogueText, catalogueOf, spokenNamesOf } from './helpers/catalogue';
import { tabTo } from './helpers/keyboard';
import { walkSignIn } from './helpers/sign_in';
import { tapWhenStill, waitUntilStill } from './helpers/tap';

/**
 * The literal types let the radio test look up a language's own name by its code; a code added
 * here needs an entry there too.
 */
const languages = ['en', 'de', 'ar'] as const;

/** The arrows that move to the next and to the one before, along the reading direction. */
const arrowsIn = (language: string) =>
  language === 'ar'
    ? (['ArrowLeft', 'ArrowRight'] as const)
    : (['ArrowRight', 'ArrowLeft'] as const);

/**
 * Actions on a locator fail when it matches more than one element, so matches that aren't drawn
 * are dropped first.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * A string has to be the button's whole name; a pattern may match part of it, for buttons whose
 * name holds more than the words looked for.
 */
const shownButton = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));
const shownHeading = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name, exact: true }));

/** What has the focus: its role, its name as the page gives it, and its states. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is the body, so the role reads "body" and the name is the text of
    // the whole page. An element without a role attribute gives its tag name, not the role the
    // browser implies for it.
    const element = document.activeElement;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      checked: element?.getAttribute('aria-checked') ?? null,
      selected: element?.getAttribute('aria-selected') ?? null,
    };
  });

/** The controls of a role that are stops of the Tab key, once round the page from the top. */
async function tabStopsOf(page: Page, role: string) {
  // The walk goes full circle, so it collects the same stops wherever the first Tab lands.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { role: string; name: string }[] = [];
  // The bound ends the walk on a page where the first stop never comes round again.
  for (let press = 0; press < 120; press += 1) {
    await page.keyboard.press('Tab');
    const { role: stopRole, name } = await focused(page);
    // Stops A, B, C and then A again end the walk with three entries. On the first press the list
    // is empty and nothing matches. The first stop needs a role and name that no other stop
    // shares, or the walk ends early.
    if (stops[0]?.role === stopRole && stops[0].name === name) break;
    stops.push({ role: stopRole, name });
  }
  // Filtered only now, because the stop that closes the circle may be of another role.
  return stops.filter((stop) => stop.role === role).map((stop) => stop.name);
}

/**
 * Opens the app in the given language. The init script runs before the page's own scripts, so the
 * language is stored by the time the app can read it; it has to be added before the page is
 * opened, and it runs again on every later load.
 */
async function startIn(page: Page, language: string) {
  await page.addInitScript((code) => {
    window.localStorage.setItem('current_language', code);
    // Any focus that lands inside what screen readers are told to pass over.
    const hidden: string[] = [];
    // The window and the listener hold the same array, so later pushes can be read from the test.
    (window as unknown as { hiddenFocus: string[] }).hiddenFocus = hidden;
    // Listening in the capture phase notes the focus even if a handler further down stops the
    // event. The match counts the focused element itself as well as its ancestors.
    document.addEventListener(
      'focusin',
      (event) => {
        const target = event.target as Element;
        if (target.closest('[aria-hidden="true"]') !== null) hidden.push(target.outerHTML);
      },
      true,
    );
  }, language);
  await page.goto('/');
}

/**
 * Needs a page opened through startIn, which creates the array.
 */
const hiddenFocus = (page: Page) =>
  page.evaluate(() => (window as unknown as { hiddenFocus: string[] }).hiddenFocus);

/**
 * The catalogue has to be that of the same language, since the sign-in walk is given its texts.
 */
async function signedInIn(page: Page, language: string, text: CatalogueText) {
  await startIn(page, language);
  await walkSignIn(page, text);
}

for (const language of languages) {
  test.describe(`by keyboard in ${language}`, () => {
    const text = catalogueOf(language);
    const [forward, backward] = arrowsIn(language);

    test('the country menu opens on its first or chosen item, moves, chooses and closes', async ({
      page,
    }) => {
      await startIn(page, language);
      const field = page.getByRole('combobox', { name: text('chooseCountry') });
      const list = page.getByRole('listbox', { name: text('chooseCountry') });
      const option = (name: string) => list.getByRole('option', { name, exact: true });
      await tabTo(page, field);
      await page.keyboard.press('Enter');
      await expect(option('INDIA')).toBeFocused();
      await expect(field).toHaveAttribute('aria-expanded', 'true');
      // Both attributes are compared while the menu is open, because the list leaves the page when
      // it closes.
      expect(await field.getAttribute('aria-haspopup')).toBe(await list.getAttribute('role'));
      expect(await field.getAttribute('aria-controls')).toBe(await list.getAttribute('id'));
      // The list stops at its ends: ArrowDown on LONDON and ArrowUp on INDIA stay put, unlike the
      // radios and tabs below, which wrap round. The last step moves to UK so that Space chooses
      // something other than the item the menu opened on.
      for (const [key, reached] of [
        ['ArrowDown', 'UK'],
        ['ArrowDown', 'USA'],
        ['End', 'LONDON'],
        ['ArrowDown', 'LONDON'],
        ['Home', 'INDIA'],
        ['ArrowUp', 'INDIA'],
        ['ArrowDown', 'UK'],
      ] as const) {
        await page.keyboard.press(key);
        await expect(option(reached), key).toBeFocused();
      }
      await page.keyboard.press(' ');
      await expect(list).toHaveCount(0);
      await expect(field).toBeFocused();
      await expect(field).toHaveAttribute('aria-expanded', 'false');
      await expect(field).toContainText('UK');

      // Space opens it on the chosen item; Escape closes it and hands the focus back.
      await waitUntilStill(field);
      await page.keyboard.press(' ');
      await expect(option('UK')).toBeFocused();
      await expect(option('UK')).toHaveAttribute('aria-selected', 'true');
      await expect(option('INDIA')).toHaveAttribute('aria-selected', 'false');
      await page.keyboard.press('Escape');
      await expect(list).toHaveCount(0);
      await expect(field).toBeFocused();

      // Tab leaves the open list for the field, never for the backdrop behind it.
      await waitUntilStill(field);
      await page.keyboard.press('Enter');
      await expect(option('UK')).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(list).toHaveCount(0);
      await expect(field).toBeFocused();
      await expect(field).toContainText('UK');
      // Covers every focus move since the page loaded, not just the last Tab.
      expect(await hiddenFocus(page)).toEqual([]);
    });

    test('the radios of the language screen are one stop, and the arrows and Space choose', async ({
      page,
    }) => {
      await signedInIn(page, language, text);
      await tapWhenStill(page.getByRole('tab', { name: text('account') }));
      await tapWhenStill(shownButton(page, text('changeLanguage')));
      const group = page.getByRole('radiogroup', { name: text('selectLanguage') });
      // Each language is listed under its own name, whatever language the screen is in.
      const own = { en: 'English', de: 'Deutsch', ar: 'عربى' }[language];
      await expect(group.getByRole('radio', { name: own })).toBeChecked();
      // Only the chosen radio is a Tab stop; the others are reached by arrows.
      expect(await tabStopsOf(page, 'radio')).toEqual([own]);

      // Collecting the stops moved the focus round the page, so it is brought back to the chosen
      // radio.
      await tabTo(page, group.getByRole('radio', { name: own }));
      const radios = await group
        .getByRole('radio')
        .evaluateAll((elements) =>
          elements.map((element) => element.getAttribute('aria-label') ?? ''),
        );
      const at = radios.indexOf(own);
      // Wraps past the end: with three radios and the chosen one at index 2, (2 + 1) % 3 gives 0,
      // the first.
      const after = radios[(at + 1) % radios.length] ?? '';
      // The steps go out and back in pairs, so each key for the next radio starts from the
      // language's own one. The state is read once after each press, without retrying.
      for (const [key, reached] of [
        ['ArrowDown', after],
        ['ArrowUp', own],
        [forward, after],
        [backward, own],
      ] as const) {
        await page.keyboard.press(key);
        expect(await focused(page), key).toMatchObject({ name: reached, checked: 'true' });
        await expect(group.getByRole('radio', { checked: true })).toHaveCount(1);
      }
      // Space chooses the radio the focus is on.
      await group.getByRole('radio', { name: after }).focus();
      // An arrow would choose the radio as it moved, so the focus was placed directly and the
      // choice is left to Space.
      await page.keyboard.press(' ');
      await expect(group.getByRole('radio', { name: after })).toBeChecked();
      await expect(group.getByRole('radio', { checked: true })).toHaveCount(1);
      // Nothing is stored until the update.
      expect(await page.evaluate(() => window.localStorage.getItem('current_language'))).toBe(
        language,
      );
    });

    test('the job type radios and the service check boxes of the profile', async ({ page }) => {
      await signedInIn(page, language, text);
      await tapWhenStill(page.getByRole('tab', { name: text('account') }));
      await tapWhenStill(shownButton(page, /Marisol Tandy/));
      const jobType = page.getByRole('radiogroup', { name: text('jobType') });
      await expect(jobType.getByRole('radio')).toHaveCount(3);
      expect(await tabStopsOf(page, 'radio')).toEqual([text('walkIn')]);
      await tabTo(page, jobType.getByRole('radio', { name: text('walkIn') }));
      await page.keyboard.press(forward);
      await expect(jobType.getByRole('radio', { name: text('mobile') })).toBeFocused();
      await expect(jobType.getByRole('radio', { name: text('mobile') })).toBeChecked();
      // From the second of the three radios, the first press goes back to walk-in and the second
      // wraps round to the last.
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('ArrowUp');
      await expect(jobType.getByRole('radio', { name: text('bothText') })).toBeChecked();

      await tapWhenStill(shownButton(page, text('selectJobs')));
      const services = page.getByRole('group', { name: text('selectService') });
      const fittings = services.getByRole('checkbox', { name: 'Bathroom Fittings' });
      await expect(fittings).not.toBeChecked();
      await tabTo(page, fittings);
      await page.keyboard.press(' ');
      await expect(fittings).toBeChecked();
      await expect(fittings).toContainText('$ 5.50');
      // Each check box is a stop of its own; Space on the next one leaves this one as it is.
      await page.keyboard.press('Tab');
      await expect(services.getByRole('checkbox', { name: 'Blocks & Leakages' })).toBeFocused();
      // This box starts out checked, so a single Space clears it.
      await page.keyboard.press(' ');
      await expect(services.getByRole('checkbox', { name: 'Blocks & Leakages' })).not.toBeChecked();
      await expect(fittings).toBeChecked();
    });

    test('the bottom tab bar is one stop, the arrows, Home and End select, and each tab controls the panel', async ({
      page,
    }) => {
      await signedInIn(page, language, text);
      const bar = page.getByRole('tablist', { name: spokenNamesOf(language).sections });
      await expect(bar.getByRole('tab')).toHaveCount(3);
      const tabNames = [text('home'), text('orders'), text('account')];
      const tabStops = await tabStopsOf(page, 'tab');
      // The walk covers the whole page, so tabs outside the bar are dropped by name before the
      // bar's stops are counted.
      expect(tabStops.filter((name) => tabNames.includes(name))).toEqual([text('home')]);

      await tabTo(page, bar.getByRole('tab', { name: text('home') }));
      // The third step wraps from the last tab to the first, and the fourth wraps back.
      for (const [key, reached] of [
        [forward, text('orders')],
        [forward, text('account')],
        [forward, text('home')],
        [backward, text('account')],
        ['Home', text('home')],
        ['End', text('account')],
      ] as const) {
        await page.keyboard.press(key);
        expect(await focused(page), key).toMatchObject({ name: reached, selected: 'true' });
        // All four ids are read in one call, so they describe the same moment.
        const ids = await page.evaluate(() => {
          const tab = document.activeElement;
          const panel = document.querySelector('[role="tabpanel"]');
          return {
            controls: tab?.getAttribute('aria-controls'),
            panel: panel?.id,
            labelledBy: panel?.getAttribute('aria-labelledby'),
            tab: tab?.id,
          };
        });
        expect(ids.controls).toBe(ids.panel);
        expect(ids.labelledBy).toBe(ids.tab);
      }
      await expect(page.getByRole('tabpanel', { name: text('account') })).toBeVisible();
      // The tabs that aren't selected name the same panel too; what changes with the selection is
      // the tab that labels it.
      for (const tab of await bar.getByRole('tab').all()) {
        expect(await tab.getAttribute('aria-controls')).toBe(
          await page.getByRole('tabpanel').getAttribute('id'),
        );
      }
    });

    test('after Accept the focus goes to Start a Job, and after it to Finish Job', async ({
      page,
    }) => {
      await signedInIn(page, language, text);
      await tapWhenStill(page.getByText('Marisol Tandy', { exact: true }).first());
      await expect(shownHeading(page, text('newRequest'))).toBeVisible();
      await tabTo(page, shownButton(page, text('accept')));
      await page.keyboard.press('Enter');
      await expect(shownHeading(page, text('upcommingJob'))).toBeVisible();
      await expect(shownButton(page, text('startJob'))).toBeFocused();
      await waitUntilStill(shownButton(page, text('startJob')));
      // No Tab comes before this press: the key goes to the button the app itself focused.
      await page.keyboard.press('Enter');
      await expect(shownHeading(page, text('jobInProcess'))).toBeVisible();
      await expect(shownButton(page, text('finishAJob'))).toBeFocused();
    });
  });
}

/** Presses the key twice, the second time `gapMs` after the first went down in the page. */
async function pressTwice(page: Page, key: string, gapMs: number) {
  // The listener has to be in place before the first press. That press must not load a new
  // document, or the noted times would be gone.
  await page.evaluate(() => {
    const times: number[] = [];
    (window as unknown as { keyTimes: number[] }).keyTimes = times;
    document.addEventListener('keydown', () => times.push(performance.now()), { capture: true });
  });
  await page.keyboard.press(key);
  // Waits only for what is left of the gap, by the page's own clock. If the first key went down at
  // 5000 and this runs at 5030, a gap of 100 leaves 70 ms. When the gap has already passed, the
  // result is negative and the timer fires at once.
  await page.evaluate(
    (ms) =>
      new Promise((done) =>
        setTimeout(
          done,
          ((window as unknown as { keyTimes: number[] }).keyTimes[0] ?? 0) + ms - performance.now(),
        ),
      ),
    gapMs,
  );
  await page.keyboard.press(key);
}

for (const language of languages) {
  test.describe(`Enter or Space pressed twice 100 ms apart, in ${language}`, () => {
    const text = catalogueOf(language);

    for (const [keyName, key] of [
      ['Enter', 'Enter'],
      ['Space', ' '],
    ] as const) {
      test(`${keyName} on Start a Job starts the job and finishes nothing`, async ({ page }) => {
        await signedInIn(page, language, text);
        await tapWhenStill(page.getByText('Marisol Tandy', { exact: true }).first());
        await tapWhenStill(shownButton(page, text('accept')));
        const startJob = shownButton(page, text('startJob'));
        await waitUntilStill(startJob);
        await startJob.focus();
        // The first press swaps in Finish Job, which takes the focus, so the second can fall on
        // the new button.
        await pressTwice(page, key, 100);
        await expect(shownHeading(page, text('jobInProcess'))).toBeVisible();
        const finishJob = shownButton(page, text('finishAJob'));
        await expect(finishJob).toBeFocused();
        // Once the step has settled, Enter presses Finish Job.
        await waitUntilStill(finishJob);
        // A count of zero passes at the first look, so it is checked only after the screen has
        // settled and a late change would show.
        await expect(shownHeading(page, text('jobCompleted'))).toHaveCount(0);
        await page.keyboard.press(key);
        await expect(shownHeading(page, text('jobCompleted'))).toBeVisible();
      });
    }

    test("Enter on Send to Bank's Continue returns to the wallet and stays there", async ({
      page,
    }) => {
      await signedInIn(page, language, text);
      await tapWhenStill(page.getByRole('tab', { name: text('account') }));
      // A pattern, because the button's name may hold more than the word for the wallet.
      await tapWhenStill(shownButton(page, new RegExp(text('wallet'))));
      await tapWhenStill(shownButton(page, text('sendToBank')));
      const continueButton = shownButton(page, text('continueText'));
      await waitUntilStill(continueButton);
      await continueButton.focus();
      await pressTwice(page, 'Enter', 100);
      await expect(page).toHaveURL((url) => url.pathname === '/wallet');
      await expect(shownButton(page, text('sendToBank'))).toBeFocused();
      await waitUntilStill(shownButton(page, text('sendToBank')));
      // The same address is checked again after settling: the focus is now on the button that
      // opens the bank screen, and a second Enter taking effect there would show only later.
      await expect(page).toHaveURL((url) => url.pathname === '/wallet');
      await expect(shown(page.getByText(text('bankInformation')))).toHaveCount(0);
    });
  });
}

/** Whether the element is drawn whole inside the window and inside the box of `within`. */
async function wholeInside(element: Locator, within: Locator) {
  // The frame is measured first and handed over as plain numbers, since the second measurement
  // runs on another element.
  const frame = await within.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom };
  });
  return element.evaluate((node, outer) => {
    const box = node.getBoundingClientRect();
    // The top and bottom must lie within both the list and the window, the sides only within the
    // window. Half a pixel allows for fractional layout: in a window 320 high with a list reaching
    // 400, a bottom of 320.3 passes and 321 fails.
    return (
      box.top >= Math.max(0, outer.top) - 0.5 &&
      box.bottom <= Math.min(window.innerHeight, outer.bottom) + 0.5 &&
      box.left >= 0 &&
      box.right <= window.innerWidth + 0.5
    );
  }, frame);
}

for (const [width, height] of [
  [195, 422],
  [844, 390],
  [568, 320],
  [320, 256],
] as const) {
  test(`every country of the menu can be reached on ${width} × ${height}`, async ({ page }) => {
    // Set before the page opens, so the first layout already has this size.
    await page.setViewportSize({ width, height });
    await page.goto('/');
    const field = page.getByRole('combobox', { name: 'Choose Country' });
    await tabTo(page, field);
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox', { name: 'Choose Country' });
    const options = list.getByRole('option');
    await expect(options.first()).toBeFocused();
    const count = await options.count();
    // Opening the menu has already focused the first option, so that one is checked without a
    // press.
    for (let index = 0; index < count; index += 1) {
      if (index > 0) await page.keyboard.press('ArrowDown');
      const option = options.nth(index);
      await expect(option).toBeFocused();
      // Measured once, as soon as the option has the focus, so it must have been scrolled into
      // view by then. The option's text names the country in a failure.
      expect(await wholeInside(option, list), await option.innerText()).toBe(true);
    }
    await options.last().press('Enter');
    await expect(field).toContainText('LONDON');
  });
}
