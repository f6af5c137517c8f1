/*
 * Tests how a user edits the profile and replaces the photo, in a browser and on a phone. The
 * helpers open the editor, pick a file and compare the last upload with the exact body it should
 * have. The stored sign-in record is what the tests have in common: a save or an upload changes
 * it, while a late reply must neither bring back old values nor restore an account that has signed
 * out. Replies are held to create those late arrivals, and camera failures are set by their error
 * code.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { json } from '../back-office/back-office.ts';
import type { App } from './support/app.ts';
import type { Network } from './support/network.ts';
import { failure } from './support/phone.ts';
import { expect, test } from './support/test.ts';

/**
 * Serves both as the file to pick and as the content that every upload is compared with.
 */
const PHOTO = 'assets/no-user.png';

/**
 * A null branch opens the editor with no branch saved, which leaves location_id out of the upload.
 * The wait makes sure that the start-up check is already on its way when the test goes on.
 */
async function openEditor(app: App, network: Network, branch: number | null = 1): Promise<void> {
  await app.open('/account/edit', { as: 'customer', branch });
  await expect.poll(() => network.sent('check_login')).toHaveLength(1);
}

async function pickFile(app: App, page: Page): Promise<void> {
  // The wait has to begin before the tap, or the chooser could open unnoticed. It is awaited only
  // afterwards, since the tap is what opens it.
  const chooser = page.waitForEvent('filechooser');
  await app.tap('Change photo', 'Gallery');
  await (await chooser).setFiles(PHOTO);
}

function expectUpload(network: Network, fields: Record<string, string>): void {
  // Some tests upload several times, so the latest request is the one to compare.
  const upload = network.calls.findLast(({ endpoint }) => endpoint === 'profile_image');
  // The boundary is read from the request's own header. Each part starts with two hyphens and the
  // boundary, and the closing line ends with two more.
  const boundary = `--${upload?.headers['content-type']?.replace('multipart/form-data; boundary=', '') ?? ''}`;
  const part = (head: string, content: string) =>
    `${boundary}\r\nContent-Disposition: form-data; ${head}\r\n\r\n${content}\r\n`;
  // The whole body is compared as one string, so the fields must be passed in the order in which
  // they are sent, with the file last. Reading the photo as latin1 turns each byte into one
  // character.
  const body = [
    ...Object.entries(fields).map(([name, value]) => part(`name="${name}"`, value)),
    part('name="file"; filename="file"\r\nContent-Type: image/jpeg', readFileSync(PHOTO, 'latin1')),
    `${boundary}--\r\n`,
  ].join('');
  expect(upload?.body).toBe(body);
  // With one character for each byte, the string's length is also the number of bytes sent.
  expect(upload?.headers['content-length']).toBe(String(body.length));
  expect(upload?.headers).not.toHaveProperty('auth-key');
}

test('the profile is sent without "null", stored, and stays after a refusal', async ({
  app,
  network,
}) => {
  await app.open('/vendor', { as: 'vendor' });
  await app.tap('Edit profile');
  const name = app.screen.getByRole('textbox', { name: 'Name' });
  await expect(app.screen.getByRole('textbox', { name: 'Mobile No.' })).toBeDisabled();
  await name.fill('');
  await expect(app.control('Update Profile')).toBeDisabled();

  // A single space is enough to enable the button, so an empty-looking name gets past the form and
  // is answered with a toast instead.
  await name.fill(' ');
  await app.screen.getByRole('textbox', { name: 'Address' }).fill('1\n2');
  await app.tap('Update Profile');
  await expect(app.toast()).toHaveText('Please enter your name.');
  await expect(app.overlay).toHaveCount(0);

  await name.fill('Rohan K');
  await app.tap('Update Profile');
  await app.at('/vendor');
  await expect(app.toast()).toHaveText('Your profile has been updated.');
  await expect(app.screen).toContainText('Rohan K9000000003');
  expect(await app.stored('auth')).toMatchObject({ name: 'Rohan K', logged: true });
  // Fields without a value are sent empty and not as the word null, and the line break in the
  // address becomes %0A.
  expect(network.sent('update_profile').at(-1)).toBe(
    'id=17&type=3&location_id=1&name=Rohan%20K&mobile_no=9000000003&email=&birthday=&address=1%0A2&city=&state=&zip=',
  );
});

test('a slow sign-in check does not undo a saved profile', async ({ app, network }) => {
  // Has to be set before the editor opens, because the check goes out at start-up. Its reply then
  // arrives after the save.
  const release = network.hold('check_login');
  await openEditor(app, network);
  await app.screen.getByRole('textbox', { name: 'Name' }).fill('New');
  await app.tap('Update Profile');
  await app.at('/account');
  // The check was sent before the save, so what it says about the name is out of date and must not
  // replace the stored one.
  await app.deliver('check_login', release);
  expect(await app.stored('auth')).toMatchObject({ name: 'New' });
});

test.describe('in a browser', () => {
  test('a picked file is uploaded with progress, and shown', async ({ app, network, page }) => {
    // Keeps the upload unanswered, so that the message and the bar stay on screen long enough to
    // be checked.
    const release = network.hold('profile_image');
    await openEditor(app, network, null);
    await pickFile(app, page);
    await expect(app.screen).toContainText('Please wait while file uploading...');
    // The bar is full once the file has been sent, even though the reply is still held.
    await expect(app.screen.locator('ion-progress-bar')).toHaveAttribute('aria-valuenow', '1');
    await expect(app.control('Change photo')).toHaveCount(0);

    release();
    const photo = app.screen.getByRole('img', { name: 'Your photo' });
    await expect(photo).toHaveAttribute('src', /uploads/);
    await expect(photo).toBeVisible();
    expect(await app.stored('auth')).toMatchObject({ image: await photo.getAttribute('src') });
    expectUpload(network, { id: '17', type: '2' });

    // The next upload is kept from starting, to see where its bar begins.
    await page.route('**/profile_image', () => undefined);
    await pickFile(app, page);
    // A bar that kept the value of the first upload would start at 1.
    await expect(app.screen.locator('ion-progress-bar')).toHaveAttribute('aria-valuenow', '0');
  });

  test('an upload that outlasts its account stores nothing', async ({ app, network, page }) => {
    const release = network.hold('profile_image');
    await openEditor(app, network);
    await pickFile(app, page);
    // Signing out while the upload is unanswered means that its reply finds no account, and
    // writing the new image would bring a record back.
    await app.signOut();
    await app.deliver('profile_image', release);
    expect(await app.stored('auth')).toBeNull();
  });
});

test.describe('on a phone', () => {
  test('each new photo shows, though its address stays the same', async ({
    app,
    network,
    phone,
  }) => {
    // The server gives the same address for every photo, so the app cannot tell from the address
    // that the picture has changed.
    network.reply('profile_image', { results: app.user('customer').image });
    network.reply('update_profile', { results: { ...app.user('customer'), logged: true } });
    await openEditor(app, network);
    const photo = app.screen.getByRole('img', { name: 'Your photo' });
    // The old photo's download has to be finished first. It is the first of the counts, which go
    // on with 2 for the camera and 3 for the gallery.
    await expect(photo).toHaveAttribute('src', /_capacitor_file_/);

    for (const [source, downloads] of [
      ['Camera', 2],
      ['Gallery', 3],
    ] as const) {
      const before = await photo.getAttribute('src');
      await app.tap('Change photo', source);
      // The address on screen has to change, or the browser could go on showing the picture it
      // already has for it.
      await expect(photo).not.toHaveAttribute('src', before ?? '');
      await expect(photo).toBeVisible();
      expect(phone.called('FileTransfer.downloadFile')).toHaveLength(downloads);
      expectUpload(network, { id: '17', type: '2', location_id: '1' });
    }
    await app.tap('Update Profile');
    await app.at('/account');
    // The reply to the save carries the plain address, yet the account still shows the cached copy
    // with its version mark, so the new photo is not lost.
    await expect(photo).toHaveAttribute('src', /person-3\.webp\?v=/);
    expect(phone.called('Camera.takePhoto')).toEqual([{ quality: 100 }]);
    expect(phone.called('Camera.chooseFromGallery')).toEqual([{ quality: 100 }]);
  });

  test('a double tap on the photo sheet opens one picker, and sends nothing', async ({
    app,
    network,
    page,
    phone,
  }) => {
    // At this size the sheet's buttons lie over "Update Profile".
    await page.setViewportSize({ width: 393, height: 830 });
    await openEditor(app, network);
    for (const [source, picker] of [
      ['Gallery', 'Camera.chooseFromGallery'],
      ['Camera', 'Camera.takePhoto'],
    ] as const) {
      // This code is how the picker reports a cancel, so it closes without a photo and the sheet
      // can be opened again for the next try.
      phone.methods[picker] = failure('OS-PLUG-CAMR-0020');
      await app.tap('Change photo');
      await app.tapTwice(source);
      // A second tap that fell through the closing sheet would land on the button below and send
      // the profile.
      expect(network.sent('update_profile')).toEqual([]);
      await app.tap('Change photo');
      await app.doubleTap(source);
      await app.frames();
      // Each source is tapped twice in two different ways, and each way may open the picker once,
      // which makes two calls.
      expect(phone.called(picker)).toHaveLength(2);
    }
  });

  test('a cancel and a refused upload are silent; other failures are told', async ({
    app,
    network,
    phone,
  }) => {
    await openEditor(app, network);
    // The gallery is cancelled, so only the camera's photo is sent. That one upload is refused,
    // and neither outcome may show a toast.
    phone.methods['Camera.chooseFromGallery'] = failure('OS-PLUG-CAMR-0020');
    network.refuse('profile_image');
    await app.tap('Change photo', 'Gallery', 'Change photo', 'Camera');
    await expect.poll(() => network.sent('profile_image')).toHaveLength(1);
    await expect(app.control('Change photo')).toBeVisible();
    expect(await app.times('ToastWillPresent')).toBe(0);

    // A server error, unlike a refusal, has to be reported to the user.
    network.interfere('profile_image', () => json({}, 500));
    await app.tap('Change photo', 'Camera');
    await expect(app.toast()).toContainText('The photo could not be uploaded.');

    phone.methods['Camera.takePhoto'] = failure('OS-PLUG-CAMR-0003');
    await app.tap('Change photo', 'Camera');
    await expect(app.toast()).toHaveText('Need permission to access photos, media and files.');
    // The refused upload and the failed one make two. Without the permission there is no photo, so
    // no third request goes out.
    expect(network.sent('profile_image')).toHaveLength(2);
  });
});
