import type { Locator, Page } from '@playwright/test';

import { nth } from '../src/testing/nth';

import { expect, test } from './fixtures';
import { type CatalogueText, catalogueOf, spokenNamesOf } from './helpers/catalogue';
import { untilStill } from './helpers/frames';
import { openAddAddress, routeMapServices } from './helpers/map_services';
import { signIn, walkSignIn } from './helpers/sign_in';
import { tapWhenStill } from './helpers/tap';

// Screens below on the stack stay in the DOM, hidden: look only at what is shown.
const shownField = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const primary = 'rgb(0, 163, 2)';
const primaryAt30 = 'rgba(0, 163, 2, 0.3)';
const hintAt30 = 'rgba(151, 156, 167, 0.3)';

interface Keyboard {
  tag: 'input' | 'textarea';
  type?: string;
  inputmode?: string | null;
  autocomplete?: string | null;
  autocorrect?: string | null;
  autocapitalize?: string | null;
  enterkeyhint?: string | null;
}

/** What the browser was told about the keyboard and the content, as the element carries it. */
function keyboardOf(field: Locator): Promise<Keyboard> {
  return field.evaluate((element) => {
    const attribute = (name: string) => element.getAttribute(name);
    return {
      tag: element.tagName.toLowerCase() as 'input' | 'textarea',
      type: (element as HTMLInputElement).type,
      inputmode: attribute('inputmode'),
      autocomplete: attribute('autocomplete'),
      autocorrect: attribute('autocorrect'),
      autocapitalize: attribute('autocapitalize'),
      enterkeyhint: attribute('enterkeyhint'),
    };
  });
}

const literal = { autocorrect: 'off', autocapitalize: 'none' };
const prose = { autocorrect: 'on', autocapitalize: 'sentences' };
const phoneKeyboard = {
  tag: 'input',
  type: 'tel',
  inputmode: null,
  autocomplete: 'tel',
  ...literal,
};
const emailKeyboard = {
  tag: 'input',
  type: 'email',
  inputmode: null,
  autocomplete: 'email',
  ...literal,
};
const nameKeyboard = {
  tag: 'input',
  type: 'text',
  autocomplete: 'name',
  autocorrect: 'off',
  autocapitalize: 'words',
};

/** How the text of a field is drawn: its size with and without text, its alignment, its caret. */
function drawnTextOf(field: Locator) {
  return field.evaluate((element) => {
    const own = getComputedStyle(element);
    return {
      hintSize: getComputedStyle(element, '::placeholder').fontSize,
      fontSize: own.fontSize,
      textAlign: own.textAlign,
      caretColor: own.caretColor,
      outlineStyle: own.outlineStyle,
    };
  });
}

/** The rounded outline around a field: the nearest box with a border. */
function outlineOf(field: Locator) {
  return field.evaluate((element) => {
    let box: Element | null = element.parentElement;
    while (box !== null && getComputedStyle(box).borderTopWidth === '0px') {
      box = box.parentElement;
    }
    if (box === null) throw new Error('the field has no outline');
    const style = getComputedStyle(box);
    const icon = box.querySelector('[aria-hidden="true"]');
    return {
      color: style.borderTopColor,
      fill: style.backgroundColor,
      radius: style.borderTopLeftRadius,
      iconSize: icon === null ? null : getComputedStyle(icon).fontSize,
      iconWidth: icon === null ? null : icon.getBoundingClientRect().width,
    };
  });
}

/** Moves the keyboard focus along with Tab until it reaches the field. */
async function tabTo(page: Page, field: Locator) {
  for (let presses = 0; presses < 10; presses += 1) {
    await page.keyboard.press('Tab');
    if (await field.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Tab never reached the field');
}

/** The height the element is drawn at, once a field that grows or shrinks has done so. */
async function heightOf(locator: Locator): Promise<number> {
  await untilStill(locator.page());
  return (await locator.boundingBox())?.height ?? 0;
}

/** Selects everything in the focused field and deletes it, as a person with a keyboard would. */
async function deleteAll(page: Page, field: Locator) {
  await field.focus();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('');
}

const languages: { language: 'en' | 'de' | 'ar'; width: number }[] = [
  { language: 'en', width: 390 },
  { language: 'de', width: 320 },
  { language: 'ar', width: 320 },
];

async function openIn(page: Page, language: 'en' | 'de' | 'ar', width: number) {
  await page.setViewportSize({ width, height: 740 });
  await page.addInitScript(
    (code) => window.localStorage.setItem('current_language', code),
    language,
  );
  await page.goto('/');
  // Boxes are measured at rest, once the screen's entrance is over.
  await expect(page.getByRole('textbox').first()).toBeVisible();
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState === 'finished'),
  );
}

test.describe('text fields', () => {
  for (const { language, width } of languages) {
    test(`the sign-in fields in ${language} at ${width} px: keyboards, hints, alignment and Enter`, async ({
      page,
    }) => {
      const text: CatalogueText = catalogueOf(language);
      const startAligned = language === 'ar' ? 'right' : 'left';
      await openIn(page, language, width);

      const phone = shownField(page, text('phoneNumber'));
      expect(await keyboardOf(phone)).toEqual({ ...phoneKeyboard, enterkeyhint: 'done' });
      expect(await drawnTextOf(phone)).toEqual({
        hintSize: '14px',
        fontSize: '14px',
        textAlign: startAligned,
        caretColor: primary,
        outlineStyle: 'none',
      });
      const emptyHeight = await heightOf(phone);
      await phone.fill('555 0199');
      expect(await drawnTextOf(phone)).toMatchObject({ fontSize: '16px', textAlign: startAligned });
      expect(await heightOf(phone)).toBe(emptyHeight);
      // Enter on the only field presses the only button, and carries no line break along.
      await phone.press('Enter');
      await expect(shownText(page, text('registerNow'))).toBeVisible();
      expect(page.url()).not.toContain('%0A');

      const name = shownField(page, text('fullName'));
      const registeredPhone = shownField(page, text('phoneNumber'));
      const email = shownField(page, text('emailAddress'));
      await expect(registeredPhone).toHaveValue('555 0199');
      expect(await keyboardOf(name)).toMatchObject({ ...nameKeyboard, enterkeyhint: null });
      expect(await keyboardOf(registeredPhone)).toEqual({ ...phoneKeyboard, enterkeyhint: null });
      expect(await keyboardOf(email)).toEqual({ ...emailKeyboard, enterkeyhint: 'done' });
      for (const field of [name, registeredPhone, email]) {
        expect(await drawnTextOf(field)).toMatchObject({
          fontSize: '16px',
          textAlign: startAligned,
        });
      }
      // Enter on a field before the last adds nothing and stays on the form.
      await name.press('Enter');
      await expect(name).toHaveValue('Marisol Tandy');
      await expect(shownText(page, text('registerNow'))).toBeVisible();
      await email.press('Enter');

      // The text's first line: it breaks in two on screen.
      const codeSent = nth(text('enterVerificationCodeSent').split('\n'), 0);
      await expect(page.getByText(codeSent).filter({ visible: true })).toBeVisible();
      const code = shownField(page, `${text('verification')} code`);
      expect(await keyboardOf(code)).toEqual({
        tag: 'input',
        type: 'text',
        inputmode: null,
        autocomplete: 'one-time-code',
        enterkeyhint: 'done',
        ...literal,
      });
      expect(await drawnTextOf(code)).toMatchObject({ hintSize: '14px', textAlign: startAligned });
      await code.fill('4821');
      await code.press('Enter');
      await expect(page.getByRole('tab', { name: text('home') })).toBeVisible();
    });
  }

  test("Tab to a field shows its own outline in the focus colour and the keyboard's mark", async ({
    page,
  }) => {
    await page.goto('/');
    const phone = shownField(page, 'Phone Number');
    await expect(phone).toBeVisible();
    expect(await outlineOf(phone)).toMatchObject({
      color: hintAt30,
      fill: 'rgb(245, 247, 249)',
      radius: '10px',
    });
    await tabTo(page, phone);
    expect(await phone.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
    expect(await drawnTextOf(phone)).toMatchObject({ outlineStyle: 'solid', caretColor: primary });
    expect(await outlineOf(phone)).toMatchObject({ color: primaryAt30 });
    await page.keyboard.press('Tab');
    await expect(phone).not.toBeFocused();
    expect(await outlineOf(phone)).toMatchObject({ color: hintAt30 });
  });

  for (const { language, width } of languages) {
    test(`the chat message in ${language} at ${width} px grows to five lines, scrolls, and shrinks back`, async ({
      page,
    }) => {
      const text = catalogueOf(language);
      await openIn(page, language, width);
      await walkSignIn(page, text);
      await page.getByRole('tab', { name: text('orders') }).click();
      await tapWhenStill(page.getByRole('button').filter({ hasText: 'Percival Abbot' }));
      const back = shownButton(page, spokenNamesOf(language).back);
      const messages = page.getByRole('region', { name: 'Percival Abbot' });
      await expect(messages).toBeVisible();

      const field = shownField(page, text('typeYourMessage'));
      expect(await keyboardOf(field)).toMatchObject({ tag: 'textarea', ...prose });
      expect(await drawnTextOf(field)).toMatchObject({
        hintSize: '14px',
        textAlign: language === 'ar' ? 'right' : 'left',
        caretColor: primary,
        outlineStyle: 'none',
      });
      const oneLine = await heightOf(field);
      await field.fill('first line\nsecond line');
      const lineStep = (await heightOf(field)) - oneLine;
      expect(lineStep).toBeGreaterThan(14);

      const forty = Array.from({ length: 40 }, (_, index) => `line ${index + 1}`).join('\n');
      await field.fill(forty);
      expect(await heightOf(field)).toBeCloseTo(oneLine + 4 * lineStep, 0);
      // Past five lines the text scrolls inside the field.
      expect(
        await field.evaluate((element) => element.scrollHeight > element.clientHeight + 100),
      ).toBe(true);
      await expect(back).toBeInViewport();
      expect(await heightOf(messages)).toBeGreaterThan(200);
      await expect(page.getByText('Hey there?')).toBeInViewport();
      await expect(field).toBeInViewport();

      await deleteAll(page, field);
      expect(await heightOf(field)).toBe(oneLine);
    });
  }

  test('the map search stays one line high whatever is typed, and Enter adds nothing', async ({
    page,
  }) => {
    await routeMapServices(page);
    await openAddAddress(page);
    const search = shownField(page, 'Search Location');
    const map = page.getByTestId('map_surface');
    expect(await keyboardOf(search)).toMatchObject({ tag: 'input', type: 'text', ...prose });
    expect(await drawnTextOf(search)).toMatchObject({ hintSize: '14px', caretColor: primary });
    expect(await outlineOf(search)).toMatchObject({ iconSize: '26px', iconWidth: 26 });
    const searchHeight = await heightOf(search);
    const mapBox = await map.boundingBox();

    await search.fill('Main Street '.repeat(250));
    await search.press('Enter');
    await expect(search).toHaveValue('Main Street '.repeat(250));
    expect(await heightOf(search)).toBe(searchHeight);
    expect(await map.boundingBox()).toEqual(mapBox);
    await expect(page.getByRole('heading', { name: 'Add New Address' })).toBeVisible();

    await deleteAll(page, search);
    expect(await heightOf(search)).toBe(searchHeight);
  });

  test('the account forms: keyboards for numbers and addresses, the support message box', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Account' }).click();

    await shownButton(page, 'Marisol Tandy, +1 987 654 3210').click();
    expect(await keyboardOf(shownField(page, 'Phone Number'))).toMatchObject(phoneKeyboard);
    expect(await keyboardOf(shownField(page, 'Email Address'))).toMatchObject(emailKeyboard);
    expect(await keyboardOf(shownField(page, 'Location'))).toMatchObject({ tag: 'input' });
    // The offered services are a list of names that wraps to show all of them.
    const services = shownField(page, 'Select Jobs');
    expect(await keyboardOf(services)).toMatchObject({ tag: 'textarea' });
    expect(await services.evaluate((element) => element.scrollHeight <= element.clientHeight)).toBe(
      true,
    );
    await shownButton(page, 'Select Jobs').last().click();
    const jobSearch = shownField(page, 'Search Jobs');
    expect(await keyboardOf(jobSearch)).toMatchObject({ tag: 'input', ...prose });
    expect(await outlineOf(jobSearch)).toMatchObject({ iconSize: '26px' });
    await page.goBack();
    await shownButton(page, 'Update').click();

    await shownButton(page, 'Support').click();
    const message = shownField(page, 'Enter Your message');
    expect(await keyboardOf(message)).toMatchObject({ tag: 'textarea', ...prose });
    const fiveLines = await heightOf(message);
    await message.fill(Array.from({ length: 12 }, (_, index) => `line ${index + 1}`).join('\n'));
    expect(await heightOf(message)).toBe(fiveLines);
    expect(await message.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
      true,
    );
    await shownButton(page, 'Back').click();

    await shownText(page, 'Wallet').click();
    await shownButton(page, 'Send to Bank').click();
    expect(await keyboardOf(shownField(page, 'Enter amount to send'))).toMatchObject({
      tag: 'input',
      inputmode: 'decimal',
      ...literal,
    });
    expect(await keyboardOf(shownField(page, 'Account holder name'))).toMatchObject(nameKeyboard);
    expect(await keyboardOf(shownField(page, 'Bank Name'))).toMatchObject({
      tag: 'input',
      ...prose,
    });
    for (const name of ['Branch code', 'Account Number']) {
      expect(await keyboardOf(shownField(page, name))).toMatchObject({ tag: 'input', ...literal });
    }
    // Enter on the last field presses Continue, which closes the form.
    await shownField(page, 'Account Number').fill('00123456789');
    await shownField(page, 'Account Number').press('Enter');
    await expect(shownText(page, 'Bank Information')).toHaveCount(0);
    await expect(shownText(page, 'Recent Transactions')).toBeVisible();
  });
});
