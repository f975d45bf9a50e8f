/*
 * Follows a customer's support request from the list to its chat, with text, a picture and the
 * staff's answer. The shared steps open the list from the drawer and choose options from a picker
 * sheet; each waits for its result on the screen, so the next step never acts on a sheet that is
 * still open. The iPhone test enters an existing request instead of creating one and covers only
 * the picture.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, shot, test } from './helpers';
import { openFromDrawer, seen } from './roads';
import { IOS_TAG } from './settings';

/**
 * Held in memory and passed straight to the file chooser, so the tests need no file on disk.
 */
const picture = {
  name: 'qebz.png',
  mimeType: 'image/png',
  // A 1 × 1 picture.
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/2g3kNwAAAABJRU5ErkJggg==', 'base64'),
};

async function openRequests(page: Page) {
  await openFromDrawer(page, 'Sorğu');
  await expect(seen(page.getByText('Sorğu yarat'))).toBeVisible();
}

/**
 * The box is looked up again after the choice, so `field` must match its accessible name both
 * before and after an option is set.
 */
async function pickFromSheet(page: Page, field: RegExp, option: string) {
  const box = seen(page.getByRole('button', { name: field }));
  await box.click();
  const sheet = seen(page.getByTestId('modal-picker-sheet'));
  await expect(sheet).toBeVisible();
  await sheet.getByText(option, { exact: true }).click();
  // The sheet has gone and the box shows the choice.
  await expect(sheet).toHaveCount(0);
  // Contains rather than equals: the box may show other text beside the option.
  await expect(box).toContainText(option);
}

test('a customer opens a request about a parcel, writes in its chat, sends a picture and reads the staff answer', async ({
  page,
  request,
  pageErrors,
}) => {
  // The wait for the staff's answer alone may take 25 seconds, on top of all the steps before it.
  test.setTimeout(90_000);
  await openSignedIn(page, request);
  await openRequests(page);
  await expect(seen(page.getByText('Bağlama ilə bağlı'))).toBeVisible();
  await seen(page.getByText('Tamamlanmış')).click();
  await expect(seen(page.getByText('Ödəniş'))).toBeVisible();
  // Back to the current requests, where the new one is expected to appear.
  await seen(page.getByText('Cari')).click();

  await seen(page.getByText('Sorğu yarat')).click();
  await expect(seen(page.getByText('Sorğu növü', { exact: true }))).toBeVisible();
  await shot(page, 'request-create-dialog');
  await pickFromSheet(page, /type/, 'Çatdırılma');
  await pickFromSheet(page, /parcel/, 'ZR0000502');
  await seen(page.getByPlaceholder('Müraciətinizi qeyd edin')).fill('Bağlamam nə vaxt çatacaq?');
  await seen(page.getByText('Göndər', { exact: true })).click();
  await expect(seen(page.getByText('Sorğunuz qəbul olundu'))).toBeVisible();
  // The message's own text identifies the row, so it must differ from the texts of the other
  // requests shown.
  const row = seen(page.getByText('Bağlamam nə vaxt çatacaq?'));
  await expect(row).toBeVisible();
  await shot(page, 'requests');

  await row.click();
  await expect(seen(page.getByPlaceholder('Message'))).toBeVisible();
  await seen(page.getByPlaceholder('Message')).fill('Salam, izləmə nömrəsi TR778899002');
  await seen(page.getByRole('button', { name: 'send' })).click();
  await expect(seen(page.getByText('Salam, izləmə nömrəsi TR778899002'))).toBeVisible();
  // An emptied field shows the message was taken over and would not go out a second time with the
  // next press.
  await expect(seen(page.getByPlaceholder('Message'))).toHaveValue('');

  // A picture goes alone: what was typed beside it stays for its own send.
  await seen(page.getByPlaceholder('Message')).fill('hələ yazıram');
  // The wait starts before the press and is awaited after it: begun later, it could miss the
  // event, and awaited here, it would block the press that causes it.
  const chooser = page.waitForEvent('filechooser');
  await seen(page.getByRole('button', { name: 'attach' })).click();
  await (await chooser).setFiles(picture);
  await expect(seen(page.getByLabel('picture'))).toBeVisible();
  await expect(seen(page.getByPlaceholder('Message'))).toHaveValue('hələ yazıram');

  // Staff answer a few seconds later; the 10-second poll brings it.
  await expect(seen(page.getByText('Zarnovo: Şəkli aldıq, baxırıq.'))).toBeVisible({ timeout: 25_000 });
  await shot(page, 'request-chat');

  await seen(page.getByTestId('header-back')).click();
  await expect(seen(page.getByText('Sorğu yarat'))).toBeVisible();
  expect(pageErrors).toEqual([]);
});

// A tag on the group applies to the tests in it, which puts them in the iOS project alone.
test.describe('support chat on the iPhone build', { tag: IOS_TAG }, () => {
  test('a library photo is cropped and sent, and staff answer it', async ({ page, request, pageErrors }) => {
    await openSignedIn(page, request);
    await openRequests(page);
    await seen(page.getByText('Bağlama ilə bağlı')).click();
    // An earlier staff message on the screen shows that the chat has loaded before anything is
    // attached.
    await expect(seen(page.getByText('Zarnovo: Bağlamanız yoldadır, sabah çatacaq.'))).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await seen(page.getByRole('button', { name: 'attach' })).click();
    await (await chooser).setFiles(picture);
    await expect(seen(page.getByLabel('picture'))).toBeVisible();
    // 25 seconds leave room for two of the chat's 10-second polls, so an answer that just misses
    // one comes with the next.
    await expect(seen(page.getByText('Zarnovo: Şəkli aldıq, baxırıq.'))).toBeVisible({ timeout: 25_000 });
    expect(pageErrors).toEqual([]);
  });
});
