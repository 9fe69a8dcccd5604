/*
 * Holds back the script for the screens behind sign-in and checks what a person sees meanwhile.
 * The test walks through sign-in to Submit, expects an activity indicator on a full-size white
 * page with no tabs, then releases the script and expects the home tab in its place. It runs once
 * per language.
 */
import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { catalogueOf } from './helpers/catalogue';
import { tapWhenStill } from './helpers/tap';

// The script with the screens behind sign-in, which a slow network keeps on its way.
const screensBehindSignIn = /\/_expo\/static\/js\/web\/signed_in_screens-[^/]*\.js$/;

test.describe('with a slow network after the first screen', () => {
  for (const language of ['en', 'de', 'ar'] as const) {
    test(`Submit shows the page with an activity indicator until the screens arrive (${language})`, async ({
      page,
    }) => {
      const text = catalogueOf(language);
      const held: Route[] = [];
      // The handler stores the route without answering it, so the request stays pending until the
      // test continues it.
      await page.route(screensBehindSignIn, (route) => held.push(route));
      if (language !== 'en') {
        await page.addInitScript(
          (code) => localStorage.setItem('current_language', code),
          language,
        );
      }
      await page.goto('/');
      await expect(page.getByText(text('contiueUsingYourPhoneNumber'))).toBeVisible();
      await tapWhenStill(page.getByRole('button', { name: 'Continue' }));
      await tapWhenStill(page.getByRole('button', { name: 'Continue' }).filter({ visible: true }));
      await tapWhenStill(page.getByRole('button', { name: text('submit'), exact: true }));

      const waiting = page.getByRole('progressbar');
      await expect(waiting).toBeVisible();
      await expect(page.getByRole('tab', { name: text('home') })).toHaveCount(0);
      // The page around it has the screens' own colour, across the whole app column.
      const area = await waiting.evaluate((indicator) => {
        // If the indicator had no parent, the colour would be empty and the sizes undefined, and
        // the comparison below would fail.
        const area = indicator.parentElement;
        const box = area?.getBoundingClientRect();
        return {
          colour: area === null ? '' : getComputedStyle(area).backgroundColor,
          width: box?.width,
          height: box?.height,
        };
      });
      expect(area).toEqual({ colour: 'rgb(255, 255, 255)', width: 390, height: 844 });

      // Removing the handler first lets any later request for the script through; those already
      // caught still have to be continued by hand.
      await page.unroute(screensBehindSignIn);
      await Promise.all(held.map((route) => route.continue()));
      await expect(page.getByRole('tab', { name: text('home'), selected: true })).toBeVisible();
      await expect(waiting).toHaveCount(0);
    });
  }
});
