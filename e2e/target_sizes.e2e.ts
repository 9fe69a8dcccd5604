/*
 * Checks in English, German and Arabic that small controls have enough room around them to be hit
 * without hitting a neighbour. Each test signs in with the language already stored, walks to one
 * screen and runs findCrowdedTargets inside the page, which hands back one sentence per crowded
 * pair, so an empty list is a pass. One test looks at the map's pin screen and the other at the
 * logout dialog, and both also measure the gap between two named controls.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { boxOf } from './helpers/boxes';
import { catalogueOf, type Language } from './helpers/catalogue';
import { routeMapServices } from './helpers/map_services';
import { walkSignIn } from './helpers/sign_in';
import { tapWhenStill } from './helpers/tap';

// Runs in the page; self-contained, as Playwright serialises it. Lists, in words, every control
// smaller than 24 × 24 whose 24-px circle, centred on it, reaches (or touches) another control
// or the circle of another small one: the least size or spacing of a pointer's target.
function findCrowdedTargets(): string[] {
  const least = 24;
  const selector =
    'a[href], button, input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"]';
  // An open dialog narrows the search to its own controls; without one the whole body is searched.
  const dialog = document.querySelector('[aria-modal="true"], [role="dialog"]');
  const targets = Array.from((dialog ?? document.body).querySelectorAll(selector))
    .filter(
      (element) =>
        element.checkVisibility({ visibilityProperty: true }) &&
        element.closest('[aria-hidden="true"]') === null,
    )
    .map((element) => ({
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30),
      box: element.getBoundingClientRect(),
    }))
    .filter(({ box }) => box.width > 0 && box.height > 0);
  const small = (box: DOMRect) => box.width < least || box.height < least;
  const centre = (box: DOMRect) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  // An axis on which the point lies between the box's edges adds 0, so a point straight above a
  // box gets the plain vertical gap and a point inside it gets 0.
  const distanceToBox = (point: { x: number; y: number }, box: DOMRect) =>
    Math.hypot(
      Math.max(box.left - point.x, 0, point.x - box.right),
      Math.max(box.top - point.y, 0, point.y - box.bottom),
    );
  const faults: string[] = [];
  for (const target of targets.filter(({ box }) => small(box))) {
    const at = centre(target.box);
    for (const other of targets) {
      if (other === target || other.box.width === 0) continue;
      // Two small controls whose centres are 24 apart are crowded, 25 apart they are not. Next to
      // a full-sized control the distance to its edge counts: a 20 × 20 target 2 px to its side
      // has its centre 10 + 2 = 12 away and is reported, while at 3 px it is 13 and passes.
      const reach = small(other.box)
        ? Math.hypot(at.x - centre(other.box).x, at.y - centre(other.box).y) <= least
        : distanceToBox(at, other.box) <= least / 2;
      if (reach) {
        const size = `${Math.round(target.box.width)} × ${Math.round(target.box.height)}`;
        faults.push(`"${target.name}" (${size}) crowds "${other.name}"`);
      }
    }
  }
  return faults;
}

async function signInIn(page: Page, language: Language) {
  // Init scripts run before the page's own, so this must come before goto for the app to start in
  // the language.
  await page.addInitScript((code) => localStorage.setItem('current_language', code), language);
  await page.goto('/');
  const t = catalogueOf(language);
  await walkSignIn(page, t);
  return t;
}

for (const language of ['en', 'de', 'ar'] as const) {
  test.describe(`targets at 390 × 844 in ${language}`, () => {
    test('the map credit stands clear of the search field and the other controls', async ({
      page,
    }) => {
      await routeMapServices(page);
      const t = await signInIn(page, language);
      await tapWhenStill(page.getByRole('tab', { name: t('account') }));
      await tapWhenStill(page.getByRole('button', { name: /Marisol Tandy/ }).first());
      await tapWhenStill(page.getByRole('button', { name: t('pinOnMaP') }));
      const credit = page.locator('.leaflet-control-attribution').getByRole('link');
      const search = page.getByPlaceholder(t('searchLocation'));
      await expect(credit).toBeVisible();
      await expect(search).toBeVisible();
      await expect.poll(() => page.evaluate(findCrowdedTargets)).toEqual([]);
      // A finger's width, at least, from the field: not squeezed into the strip above it.
      const [creditBox, searchBox] = [await boxOf(credit), await boxOf(search)];
      // With the field from 100 to 148 and the credit from 180 to 196 the differences are 32 and
      // -96, which gives 32. Boxes that overlap in height make both negative and fail the check.
      const apart = Math.max(
        creditBox.y - (searchBox.y + searchBox.height),
        searchBox.y - (creditBox.y + creditBox.height),
      );
      expect(apart).toBeGreaterThanOrEqual(24);
      // Still a tap away: nothing the screen lays over the map covers it.
      await credit.click({ trial: true, timeout: 2000 });
    });

    test("the logout dialog's No and Yes stand apart", async ({ page }) => {
      const t = await signInIn(page, language);
      await tapWhenStill(page.getByRole('tab', { name: t('account') }));
      await tapWhenStill(
        page.getByRole('button', { name: t('logout'), exact: true }).filter({ visible: true }),
      );
      const no = await boxOf(page.getByRole('button', { name: 'No' }));
      const yes = await boxOf(page.getByRole('button', { name: 'Yes' }));
      // Sorted by position, so the gap is measured from right edge to left edge whichever button
      // comes first.
      const [start, end] = no.x < yes.x ? [no, yes] : [yes, no];
      expect(end.x - (start.x + start.width)).toBeGreaterThanOrEqual(8);
      expect(await page.evaluate(findCrowdedTargets)).toEqual([]);
    });
  });
}
