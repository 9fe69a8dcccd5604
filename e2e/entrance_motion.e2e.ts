import type { Page } from '@playwright/test';

import { nth } from '../src/testing/nth';

import { expect, test } from './fixtures';
import { type CatalogueText, catalogueOf } from './helpers/catalogue';
import { tapWhenStill } from './helpers/tap';

interface Sample {
  /** How far into the slide and into the fade, in ms; null where that animation is missing. */
  slideTime: number | null;
  fadeTime: number | null;
  opacity: number;
  transform: string;
  /** How far the box is drawn below its place, and its own height, in pixels. */
  below: number;
  height: number;
}

interface EnteringBox {
  /** The walk's step on screen when the box began to enter. */
  step: string;
  samples: Sample[];
}

declare global {
  interface Window {
    entranceStep?: string;
    enteringBoxes?: EnteringBox[];
  }
}

/**
 * From the page's first frame on, every frame draws each box that fades in, as the browser
 * computes it, until both its animations are over and two more frames have been drawn.
 */
async function recordEntrances(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const boxes: EnteringBox[] = [];
    window.enteringBoxes = boxes;
    window.entranceStep = 'login';
    interface Watched {
      box: EnteringBox;
      fade: Animation;
      slide?: Animation;
      framesAfter: number;
    }
    const watched = new Map<Element, Watched>();
    const seen = new WeakSet<Element>();
    const animates = (animation: Animation, property: string) =>
      animation.effect instanceof KeyframeEffect &&
      animation.effect.getKeyframes().some((keyframe) => property in keyframe);
    const time = (animation: Animation | undefined) =>
      animation?.currentTime == null ? null : Number(animation.currentTime);
    const look = () => {
      for (const animation of document.getAnimations()) {
        const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
        if (!(target instanceof HTMLElement) || seen.has(target)) continue;
        if (!animates(animation, 'opacity')) continue;
        seen.add(target);
        const slide = target
          .getAnimations()
          .find((other) => other !== animation && animates(other, 'transform'));
        const box = { step: window.entranceStep ?? '', samples: [] };
        boxes.push(box);
        watched.set(target, { box, fade: animation, slide, framesAfter: 0 });
      }
      for (const [target, entry] of watched) {
        if (!(target instanceof HTMLElement)) continue;
        const style = getComputedStyle(target);
        const move = new DOMMatrix(style.transform === 'none' ? undefined : style.transform);
        entry.box.samples.push({
          slideTime: time(entry.slide),
          fadeTime: time(entry.fade),
          opacity: Number(style.opacity),
          transform: style.transform,
          below: move.m42,
          height: target.offsetHeight,
        });
        const over = [entry.fade, entry.slide].every(
          (animation) => animation === undefined || animation.playState === 'finished',
        );
        if (over) entry.framesAfter += 1;
        if (entry.framesAfter > 2) watched.delete(target);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** Names the step the walk takes next: boxes that begin to enter from now on belong to it. */
const nowAt = (page: Page, step: string) =>
  page.evaluate((name) => {
    window.entranceStep = name;
  }, step);

const boxesOf = (page: Page, step: string) =>
  page.evaluate((name) => (window.enteringBoxes ?? []).filter((box) => box.step === name), step);

/** Waits until the step has a box that entered and every box of it has been drawn at rest. */
async function enteredAt(page: Page, step: string): Promise<void> {
  await expect
    .poll(async () => {
      const boxes = await boxesOf(page, step);
      const rest = boxes.filter((box) => {
        const last = box.samples.at(-1);
        return last !== undefined && last.fadeTime !== null && last.fadeTime >= 1000;
      });
      return boxes.length > 0 && rest.length === boxes.length;
    })
    .toBe(true);
}

/** A CSS cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2) and (1, 1). */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (x) => {
    let [low, high] = [0, 1];
    for (let step = 0; step < 60; step += 1) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < x) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

const curves = {
  easeInOutSine: cubicBezier(0.445, 0.05, 0.55, 0.95),
  linearToEaseOut: cubicBezier(0.35, 0.91, 0.33, 0.97),
};
const decelerate = (x: number) => 1 - (1 - x) ** 2;
const clamp = (x: number) => Math.min(1, Math.max(0, x));

type Curve = keyof typeof curves;

/**
 * The box fades in over 1 s, decelerating, while it slides up from `slideFrom` of its own height
 * below over 500 ms along the curve, and comes to rest in its place, fully drawn.
 */
function expectEntrance(box: EnteringBox, slideFrom: number, curve: Curve) {
  const { samples } = box;
  expect(samples.length, `${box.step}: frames drawn`).toBeGreaterThan(3);
  const first = samples[0];
  const last = samples.at(-1);
  expect(first?.slideTime, `${box.step}: a slide runs`).not.toBeNull();
  // The first frame it is drawn in: faint, and near its start below its place.
  expect(first?.opacity).toBeLessThan(0.2);
  expect(first?.below).toBeGreaterThan(slideFrom * (first?.height ?? 0) * 0.8);
  for (const sample of samples) {
    const slid = curves[curve](clamp((sample.slideTime ?? 0) / 500));
    const faded = decelerate(clamp((sample.fadeTime ?? 0) / 1000));
    const where = `${box.step} at ${sample.slideTime} ms`;
    expect(Math.abs(sample.below - slideFrom * sample.height * (1 - slid)), where).toBeLessThan(1);
    expect(Math.abs(sample.opacity - faded), where).toBeLessThan(0.02);
  }
  // As a share of its own height, which may change as it enters (a face arriving late); to
  // within the pixel the browser rounds to.
  const share = (sample: Sample | undefined) =>
    sample === undefined || sample.height === 0 ? 0 : sample.below / sample.height;
  for (let index = 1; index < samples.length; index += 1) {
    const where = `${box.step}, frame ${index}`;
    const height = samples[index]?.height ?? 1;
    expect(share(samples[index]), where).toBeLessThanOrEqual(
      share(samples[index - 1]) + 1 / height,
    );
    expect(samples[index]?.opacity, where).toBeGreaterThanOrEqual(samples[index - 1]?.opacity ?? 0);
  }
  // The slide's held end is the identity.
  expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(last?.transform);
  expect(last?.opacity).toBe(1);
}

const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Walks from the login through sign-in to the tabs and the language screen, naming each step
 * before the screen it opens; on each, `shown` waits for what the test measures.
 */
async function walk(
  page: Page,
  text: CatalogueText,
  shown: (step: string) => Promise<void>,
): Promise<void> {
  await expect(page.getByText(text('contiueUsingYourPhoneNumber'))).toBeVisible();
  await shown('login');
  await nowAt(page, 'registration');
  await tapWhenStill(shownButton(page, 'Continue'));
  await expect(page.getByText(text('lookLikeYourPhoneIsNotRegisterWithUs'))).toBeVisible();
  await shown('registration');
  await nowAt(page, 'verification');
  await tapWhenStill(shownButton(page, 'Continue'));
  const codeSent = nth(text('enterVerificationCodeSent').split('\n'), 0);
  await expect(page.getByText(codeSent)).toBeVisible();
  await shown('verification');
  await nowAt(page, 'bookings');
  await tapWhenStill(shownButton(page, text('submit')));
  await expect(page.getByRole('tab', { name: text('home') })).toBeVisible();
  await shown('bookings');
  await nowAt(page, 'past bookings');
  await tapWhenStill(page.getByRole('tab', { name: text('pastBookings') }));
  await expect(page.getByRole('tab', { name: text('pastBookings'), selected: true })).toBeVisible();
  await shown('past bookings');
  await nowAt(page, 'chat');
  await tapWhenStill(page.getByRole('tab', { name: text('orders') }));
  await expect(page.getByRole('tab', { name: text('orders'), selected: true })).toBeVisible();
  await shown('chat');
  await tapWhenStill(page.getByRole('tab', { name: text('account') }));
  await nowAt(page, 'language');
  await tapWhenStill(shownButton(page, text('changeLanguage')));
  await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
  await shown('language');
}

const entrances: [step: string, slideFrom: number, curve: Curve][] = [
  ['login', 0.3, 'easeInOutSine'],
  ['registration', 0.3, 'easeInOutSine'],
  ['verification', 0.3, 'linearToEaseOut'],
  ['bookings', 0.5, 'easeInOutSine'],
  // The past bookings' page is built when its tab is first shown, and enters then.
  ['past bookings', 0.5, 'easeInOutSine'],
  ['chat', 0.3, 'easeInOutSine'],
  ['language', 0.3, 'linearToEaseOut'],
];

const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
];

for (const language of ['en', 'de', 'ar'] as const) {
  for (const viewport of sizes) {
    test.describe(`the entrance, in ${language} at ${viewport.width} × ${viewport.height}`, () => {
      const text = catalogueOf(language);
      test.use({ viewport });

      test.beforeEach(async ({ page }) => {
        await page.addInitScript(
          (code) => window.localStorage.setItem('current_language', code),
          language,
        );
        await recordEntrances(page);
      });

      test('each screen fades in and slides up into place, along its curves', async ({ page }) => {
        await page.goto('/');
        await walk(page, text, (step) => enteredAt(page, step));
        for (const [step, slideFrom, curve] of entrances) {
          for (const box of await boxesOf(page, step)) expectEntrance(box, slideFrom, curve);
        }
      });

      test('with less motion asked for, every screen stands in place at once', async ({ page }) => {
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await page.goto('/');
        await walk(page, text, () => Promise.resolve());
        expect(await page.evaluate(() => window.enteringBoxes)).toEqual([]);
      });
    });
  }
}
