// The profile sheet's photo and save actions, with a real service and server
// and a faked picker: what the dashboard is told in each case.
import { afterEach, describe, expect, it } from 'vitest';
import type { PickedImage } from '../../src/core/platform/contracts';
import { pickAndUploadPhoto, saveProfile } from '../../src/views/home/profile_actions';
import type { SnackBar, SnackBarOptions } from '../../src/views/snack_bar';
import { pngImage } from '../fakes/fake_pickers';
import { makeUser } from '../support/factories';
import { disposeServices, makeService } from '../support/service';

afterEach(() => disposeServices());

/**
 * Records each message in order in place of showing it. Plain messages without a colour are noted
 * as "accent", and "failure" marks those that came through `showFailure`, so a test can tell the
 * two paths apart. `mounted` is fixed for the life of the object.
 */
function dashboard(mounted = true) {
  const shown: { text: string; color: string }[] = [];
  const snackBar: SnackBar = {
    show: (text: string, options: SnackBarOptions = {}) =>
      shown.push({ text, color: options.color ?? 'accent' }),
    showFailure: (prefix: string, error: unknown) =>
      shown.push({ text: prefix + (error as Error).message, color: 'failure' }),
  };
  const profileDraft: { current: { name: string; status: string } | undefined } = {
    current: undefined,
  };
  return { snackBar, isMounted: () => mounted, shown, profileDraft };
}

async function signedIn() {
  const user = await makeUser(undefined, { name: 'Ava' });
  const service = makeService();
  expect(await service.svc.login(user.email, user.password)).toBe(true);
  return service;
}

const notAPicture: PickedImage = { name: 'x.png', type: 'image/png', data: new Blob(['text']) };

describe('picking and uploading the avatar', () => {
  // The columns are the picked image, the error the picker throws, and the messages expected. No
  // image and no error stands for a cancelled pick, which must stay silent.
  it.each([
    ['a picture', pngImage(), null, [{ text: 'Profile picture updated!', color: 'accent' }]],
    [
      'a file the server refuses',
      notAPicture,
      null,
      [{ text: 'Could not upload photo', color: 'alert' }],
    ],
    ['nothing (cancelled)', null, null, []],
    [
      'a refused camera permission',
      null,
      new Error('User denied access to camera'),
      [{ text: 'Error picking image: User denied access to camera', color: 'failure' }],
    ],
  ])('tells the dashboard about %s', async (_what, image, failure, expected) => {
    const { svc, device } = await signedIn();
    device.imagePicker.willPick(image);
    if (failure) device.imagePicker.failNext(failure);
    const d = dashboard();
    await pickAndUploadPhoto(d, svc, 'camera');
    expect(d.shown).toEqual(expected);
    // Checked in every case, cancelled and failed picks included: the picker is asked exactly
    // once, with these size and quality settings.
    expect(device.imagePicker.requests).toEqual([
      { source: 'camera', maxWidth: 600, maxHeight: 600, quality: 85, preferredCamera: 'rear' },
    ]);
  });

  it('says nothing once the dashboard has gone, but still uploads', async () => {
    const { svc, device } = await signedIn();
    device.imagePicker.willPick(pngImage());
    // Unmounted from the start, so any message at all would land in `shown` and fail the test.
    const d = dashboard(false);
    await pickAndUploadPhoto(d, svc, 'gallery');
    expect(d.shown).toEqual([]);
    expect(svc.currentUser?.avatar).not.toBe('');
  });
});

describe('saving the profile', () => {
  // The second name is 300 characters long, more than the server accepts, so it takes the path
  // where the save resolves to a refusal.
  it.each([
    ['Ava', 'Gym', { text: 'Profile updated: Gym', color: 'accent' }],
    ['N'.repeat(300), 'Gym', { text: 'Could not save your profile', color: 'alert' }],
  ])('for name %j and %s', async (name, status, expected) => {
    const { svc } = await signedIn();
    const d = dashboard();
    await saveProfile(d, svc, name, status);
    expect(d.shown).toEqual([expected]);
  });

  it('offline, shows the saved values again and keeps what was typed for the sheet', async () => {
    const { svc } = await signedIn();
    // The same dashboard object serves both saves, so the draft left by the first is still there
    // for the second to clear.
    const d = dashboard();
    // The server stops answering this phone.
    svc.pb.beforeSend = () => {
      throw new Error('offline');
    };
    await saveProfile(d, svc, 'Avie', 'Studying');
    expect(d.shown).toEqual([{ text: 'Could not save your profile', color: 'alert' }]);
    expect(svc.currentUser).toMatchObject({ name: 'Ava', currentStatus: 'Active' });
    // The typed values survive only in the draft, since the user in memory has gone back to "Ava"
    // and "Active".
    expect(d.profileDraft.current).toEqual({ name: 'Avie', status: 'Studying' });

    // Back online, the kept edits are saved and forgotten.
    svc.pb.beforeSend = undefined;
    await saveProfile(d, svc, 'Avie', 'Studying');
    expect(svc.currentUser).toMatchObject({ name: 'Avie', currentStatus: 'Studying' });
    expect(d.profileDraft.current).toBeUndefined();
  });
});
