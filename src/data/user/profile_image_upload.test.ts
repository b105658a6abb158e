/*
 * Checks the profile photo upload from picked file to public address, using the fake sign-in,
 * compression and storage services, and then the two pure helpers that pick the bucket and build
 * the address. Before each test the id counter restarts and a worker is signed in, so the expected
 * object names can be written out in full.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '@/core/build_settings';
import { Environment } from '@/core/environment';
import { currentEnvironmentProvider, GeneralException } from '@/core/network';
import { type ProviderContainer, setStateControllerValue } from '@/core/providers';
import { type CloudStorage, cloudStorageProvider } from '@/platform/cloud_storage';
import { StorageError } from '@/platform/cloud_storage/cloud_storage';
import { type ImageCompressService, imageCompressServiceProvider } from '@/platform/image_compress';
import { testContainer, testServices } from '@/test/test_container';
import { profilePhotoBucket, publicObjectAddress, uploadProfileImage } from './profile_image_upload';

/**
 * A JPEG on purpose: the WebP type expected below must come from the upload step.
 */
const photo = new File(['jpeg bytes'], 'me.jpg', { type: 'image/jpeg' });
let ids = 0;
/**
 * The counter is raised before use, so the first id after a reset starts with 00000001. Up to nine
 * ids per test keep the first group at eight digits.
 */
const newId = () => `0000000${++ids}-0000-1000-8000-000000000000`;
let container: ProviderContainer;

beforeEach(async () => {
  ids = 0;
  container = testContainer();
  await testServices().auth.signInWithCustomToken('worker-501');
});

describe('uploadProfileImage', () => {
  it.each([
    [Environment.dev, 'tallora-user-dev'],
    [Environment.prod, 'tallora-user-prod'],
  ])(
    "stores WebP in the worker's folder of the %s bucket and answers its public address",
    async (env, bucket) => {
      // Set before the upload, because the bucket is chosen from the environment while the upload
      // runs.
      setStateControllerValue(container, currentEnvironmentProvider, env);
      const address = await uploadProfileImage(container, photo, newId);
      const [upload] = testServices().cloudStorage.uploads;
      const name = 'user/worker-501/profile/files/00000001-0000-1000-8000-000000000000.webp';
      expect([upload?.path, upload?.bucket, upload?.file.type]).toEqual([name, bucket, 'image/webp']);
      expect(testServices().imageCompress.calls.map((call) => call.options)).toEqual([
        { quality: 80, sizePercent: 100, maxSide: 800, format: 'webp' },
      ]);
      // The address is built from the storage root, the bucket and the object name; the `url` that
      // storage answers is not used.
      expect(address).toBe(`${buildSettings.storageRoot}/${bucket}/${name}`);
    },
  );

  it('gives two uploads of one photo two names', async () => {
    // No id function is passed here, so this covers the default one, whose 36 characters the
    // pattern expects.
    await uploadProfileImage(container, photo);
    await uploadProfileImage(container, photo);
    const [first, second] = testServices().cloudStorage.uploads.map((upload) => upload.path);
    expect(first).toMatch(/^user\/worker-501\/profile\/files\/[0-9a-f-]{36}\.webp$/);
    expect(second).not.toBe(first);
  });

  it.each([
    [
      'the compression gave nothing',
      imageCompressServiceProvider.overrideWithValue({
        // A file of zero bytes makes the function return before it uploads anything.
        compress: async () => new File([], 'empty.webp', { type: 'image/webp' }),
      } as Partial<ImageCompressService> as ImageCompressService),
    ],
    [
      'the answer names no object',
      cloudStorageProvider.overrideWithValue({
        // The upload itself succeeds and names a bucket; the empty object name alone decides the
        // answer, since no address can be built without it.
        upload: async () => ({ url: '', objectName: '', bucket: 'tallora-user-prod' }),
      } satisfies CloudStorage),
    ],
  ])('answers "" when %s', async (_, override) => {
    expect(await uploadProfileImage(testContainer([override]), photo)).toBe('');
  });

  it('fails with nobody signed in, and when the storage refuses', async () => {
    await testServices().auth.signOut();
    await expect(uploadProfileImage(container, photo)).rejects.toBeInstanceOf(GeneralException);
    // Signed in again first, otherwise the missing user would throw a GeneralException before
    // storage is ever asked.
    await testServices().auth.signInWithCustomToken('worker-501');
    testServices().cloudStorage.fails = true;
    await expect(uploadProfileImage(container, photo)).rejects.toBeInstanceOf(StorageError);
  });
});

describe('profile photo addresses', () => {
  it('picks the bucket by environment', () => {
    // Dev's index is not greater than itself and gives 'd'; prod's is greater and gives 'p'.
    const buckets = { dev: 'd', prod: 'p' };
    expect([
      profilePhotoBucket(Environment.dev, buckets),
      profilePhotoBucket(Environment.prod, buckets),
    ]).toEqual(['d', 'p']);
  });

  it('writes each name segment safely', () => {
    // The name is split at its slashes before encoding, so they stay separators while the space
    // becomes %20 and # becomes %23. A bare # would start a fragment and cut "#1.webp" off the
    // path.
    expect(publicObjectAddress('https://files.test/public', 'b', 'user/a b/profile/x#1.webp')).toBe(
      'https://files.test/public/b/user/a%20b/profile/x%231.webp',
    );
  });
});
