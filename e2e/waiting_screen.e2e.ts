import { expect, test } from './fixtures';
import { catalogueOf } from './helpers/catalogue';
import { tapWhenStill } from './helpers/tap';

// The script with the screens behind sign-in, which a lost network keeps away.
const screensBehindSignIn = /\/_expo\/static\/js\/web\/signed_in_screens-[^/]*\.js$/;

test.use({ expectedFailedLoads: [screensBehindSignIn] });

test.describe('with the network gone after the first screen', () => {
  for (const language of ['en', 'de', 'ar'] as const) {
    test(`Submit shows the page with an activity indicator until the screens arrive (${language})`, async ({
      page,
    }) => {
      const text = catalogueOf(language);
      let online = false;
      await page.route(screensBehindSignIn, (route) =>
        online ? route.continue() : route.abort('internetdisconnected'),
      );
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
        const area = indicator.parentElement;
        const box = area?.getBoundingClientRect();
        return {
          colour: area === null ? '' : getComputedStyle(area).backgroundColor,
          width: box?.width,
          height: box?.height,
        };
      });
      expect(area).toEqual({ colour: 'rgb(255, 255, 255)', width: 390, height: 844 });

      online = true;
      // The next try comes after a wait that has grown with each failure, up to 8 s.
      await expect(page.getByRole('tab', { name: text('home'), selected: true })).toBeVisible({
        timeout: 20_000,
      });
      await expect(waiting).toHaveCount(0);
    });
  }
});
