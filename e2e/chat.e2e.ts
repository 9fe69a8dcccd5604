import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { boxOf } from './helpers/boxes';
import { untilStill } from './helpers/frames';
import { signIn } from './helpers/sign_in';

async function openChatTab(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Orders' }).click();
  await expect(page.getByRole('heading', { name: 'Chat' })).toBeVisible();
}

async function openConversation(page: Page, name: string) {
  await page.getByRole('button').filter({ hasText: name }).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

async function send(page: Page, text: string) {
  await page.getByPlaceholder('Type your message').fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

test.describe('chat', () => {
  test('a message sent in one conversation shows in another', async ({ page }) => {
    await openChatTab(page);
    await openConversation(page, 'Percival Abbot');
    await send(page, 'See you at noon');
    await expect(page.getByText('See you at noon')).toBeVisible();
    const field = page.getByPlaceholder('Type your message');
    await expect(field).toHaveValue('');
    await expect(field).not.toBeFocused();

    await page.getByRole('button', { name: 'Back' }).click();
    await openConversation(page, 'Lenora Fisk');
    await expect(page.getByText('Hey there?')).toBeVisible();
    await expect(page.getByText('See you at noon')).toBeVisible();
  });

  test('a long conversation stays where it is when a message is added below', async ({ page }) => {
    await openChatTab(page);
    await openConversation(page, 'Maren Hale');
    const field = page.getByPlaceholder('Type your message');
    const first = page.getByText('Hey there?');
    for (let count = 1; count <= 13; count += 1) await send(page, `Message ${count}`);
    await expect(field).toHaveValue('');
    await untilStill(page);
    await expect(first).toBeInViewport();
    const before = await boxOf(first);

    await send(page, 'Message 14');
    await expect(field).toHaveValue('');
    // A scroll to the new message would take frames: measure once the list has come to rest.
    await untilStill(page);
    expect(await boxOf(first)).toEqual(before);
    await expect(page.getByText('Message 14')).not.toBeInViewport();
    await page.getByText('Message 2', { exact: true }).hover();
    await page.mouse.wheel(0, 2000);
    await expect(page.getByText('Message 14')).toBeInViewport();
  });

  test('Send with an empty or blank field adds no bubble and leaves the field as it is', async ({
    page,
  }) => {
    await openChatTab(page);
    await openConversation(page, 'Ansel Dorsey');
    const field = page.getByPlaceholder('Type your message');
    // Every sent bubble carries the time of sending; the samples carry another.
    const sentTimes = page.getByText('12:30 PM');
    for (const text of ['', '   ', ' \n\t\n ']) {
      await send(page, text);
      await expect(field).toHaveValue(text);
    }

    await send(page, 'On the way');
    await expect(field).toHaveValue('');
    await expect(sentTimes).toHaveCount(1);
    await expect(page.getByTestId('message-bubble').last()).toContainText('On the way');
  });
});
