/*
 * Checks the upload of document photos against the fake platform services, which record their
 * calls and uploads. The tests sign a worker in, upload, and then compare the recorded paths,
 * files and addresses with what the function answered.
 */
import { describe, expect, it } from 'vitest';
import { GeneralException } from '@/core/network';
import { StorageError } from '@/platform/cloud_storage/cloud_storage';
import { testContainer, testServices } from '@/test/test_container';
import { uploadDocumentImage } from './upload_document_image';

/**
 * Picked as a PNG, so a stored JPEG can only be the compressed result.
 */
const photo = () => new File(['bank book'], 'picked.png', { type: 'image/png' });

async function signedIn() {
  const container = testContainer();
  // This uid is the folder name in the expected paths.
  await testServices().auth.signInWithCustomToken('worker-7');
  return container;
}

describe('uploadDocumentImage', () => {
  // The bank row puts its suffix into the name; the ID card row passes an empty suffix because its
  // name is fixed.
  it.each([
    [false, '1234567890', 'bank_1234567890'],
    [true, '', 'certificateIDCard.jpg'],
  ])('id card %s: two uploads go to two objects named %s', async (isIdCard, suffix, fileName) => {
    const container = await signedIn();
    // Handed out in order, one per upload; two uploads use up both, so the empty fallback is not
    // reached.
    const ids = ['first-id', 'second-id'];
    const first = await uploadDocumentImage(container, photo(), isIdCard, suffix, () => ids.shift() ?? '');
    const second = await uploadDocumentImage(container, photo(), isIdCard, suffix, () => ids.shift() ?? '');
    const { uploads } = testServices().cloudStorage;
    expect(uploads.map((upload) => upload.path)).toEqual([
      `users/worker-7/files/first-id/${fileName}`,
      `users/worker-7/files/second-id/${fileName}`,
    ]);
    expect([first, second]).toEqual(uploads.map((upload) => upload.url));
    expect(first).not.toBe(second);
  });

  it('stores the compressed JPEG, never the picked file', async () => {
    const container = await signedIn();
    const picked = photo();
    await uploadDocumentImage(container, picked, false, '1234567890');
    const { calls } = testServices().imageCompress;
    // Matching the whole list also proves that the photo was compressed just once, with exactly
    // these options.
    expect(calls).toEqual([{ file: picked, options: { quality: 50, sizePercent: 70 } }]);
    expect(testServices().cloudStorage.uploads[0]?.file.type).toBe('image/jpeg');
    // A fresh id each time, without being given one.
    expect(testServices().cloudStorage.uploads[0]?.path).toMatch(/^users\/worker-7\/files\/[0-9a-f-]{36}\//);
  });

  it('throws when storage fails or nobody is signed in, and stores nothing', async () => {
    const container = await signedIn();
    testServices().cloudStorage.fails = true;
    await expect(uploadDocumentImage(container, photo(), false, '1')).rejects.toBeInstanceOf(StorageError);
    await testServices().auth.signOut();
    // Storage works again before the second attempt, so its GeneralException must come from the
    // missing user and not from the upload.
    testServices().cloudStorage.fails = false;
    await expect(uploadDocumentImage(container, photo(), false, '1')).rejects.toBeInstanceOf(
      GeneralException,
    );
    // Covers both attempts: the refused upload left no entry, and the signed-out one stopped
    // before reaching storage.
    expect(testServices().cloudStorage.uploads).toEqual([]);
  });
});
