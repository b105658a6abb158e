/*
 * Tests the file helpers on plain values and then uploadResumeFile against the fake services of
 * the test container. The upload cases sign a worker in, run the upload, and inspect what the fake
 * storage and the fake compressor recorded. Together they pin down which failures throw and which
 * one ends in an empty address.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { imageCompressServiceProvider } from '@/platform/image_compress';
import { spyOnDebugLog } from '@/test/debug_log';
import { testContainer, testServices } from '@/test/test_container';
import {
  fileNameOf,
  fileSizeMb,
  isFileTooLarge,
  isPdfFile,
  storedNameFromUrl,
  uploadResumeFile,
} from './resume_file_upload';

/**
 * 10 × 1,048,576 bytes. The check is a strict "greater than", so a file of exactly this size still
 * passes and one byte more does not.
 */
const limit = 10_485_760;

describe('resume file helpers', () => {
  it.each([
    ['cv.pdf', true],
    ['CV.PDF', true],
    ['scan.Pdf', true],
    ['photo.png', false],
    ['pdf', true],
    ['notes.pdf.png', false],
    ['folder/ประวัติ.pdf', true],
  ])('%s is a PDF: %s', (name, pdf) => {
    // Letter case doesn't matter and only the end of the name counts: "notes.pdf.png" is no PDF,
    // while the bare name "pdf" is taken as one.
    expect(isPdfFile({ name })).toBe(pdf);
  });

  it.each([
    [limit, false],
    [limit + 1, true],
    [0, false],
  ])('%i bytes too large: %s', (size, large) => {
    expect(isFileTooLarge({ size })).toBe(large);
  });

  it('measures megabytes by 1,048,576 bytes', () => {
    expect(fileSizeMb({ size: 1_572_864 })).toBe(1.5);
  });

  it.each([
    ['cv.pdf', 'cv.pdf'],
    ['a/b/ประวัติ ของฉัน.pdf', 'ประวัติ ของฉัน.pdf'],
  ])('names %s as %s', (name, expected) => {
    expect(fileNameOf({ name })).toBe(expected);
  });

  // The first row decodes to "1_x/ป cv.pdf" and loses its upload folder. The third has no
  // "files%2F" mark, so its last path segment is decoded and cut again. In the last row the escape
  // sequence is incomplete and can't be decoded, so the raw text is kept.
  it.each([
    ['https://h/v0/b/b/o/users%2Fu1%2Ffiles%2F1_x%2F%E0%B8%9B%20cv.pdf?alt=media&token=t', 'ป cv.pdf'],
    ['https://h/v0/b/b/o/users%2Fu1%2Ffiles%2Ffood_safety.pdf?alt=media&token=t', 'food_safety.pdf'],
    ['https://h/v0/b/b/o/users%2Fu1%2Fphoto.png?alt=media', 'photo.png'],
    ['https://h/docs/%E0%B8%81%20a.pdf?x=1', 'ก a.pdf'],
    ['https://h/v0/b/b/o/files%2F%E0%B8.pdf?alt=media', '%E0%B8.pdf'],
  ])('cuts the stored name of %s', (url, name) => {
    expect(storedNameFromUrl(url)).toBe(name);
  });
});

describe('uploadResumeFile', () => {
  beforeEach(async () => {
    // Keeps the log quiet, since a storage failure is logged before "" is returned.
    spyOnDebugLog().mockImplementation(() => {});
    // Without a signed-in user every upload would throw before reaching the storage.
    await testServices().auth.signInWithCustomToken('worker-501');
  });

  it('compresses a picture and stores it as JPEG under its own name in the worker’s files', async () => {
    const container = testContainer();
    const url = await uploadResumeFile(
      container,
      new File(['png'], 'cv.png', { type: 'image/png' }),
      () => 1700,
    );
    const [upload] = testServices().cloudStorage.uploads;
    // The clock's 1700 opens the folder name. The file keeps its .png name although the stored
    // content is JPEG, so the type must be taken from the blob and not from the extension.
    expect(upload?.path).toMatch(/^users\/worker-501\/files\/1700_[a-z0-9]+\/cv\.png$/);
    expect(upload?.file.type).toBe('image/jpeg');
    expect(testServices().imageCompress.calls.map((c) => c.options)).toEqual([
      { quality: 25, sizePercent: 70 },
    ]);
    expect(url).toBe(upload?.url);
    expect(url).toContain('firebasestorage');
  });

  it.each(['cv.pdf', 'SCAN.PDF'])('sends %s unchanged as application/pdf', async (name) => {
    // The file is given an empty type, so the PDF decision can only come from its name. The byte
    // 255 is not valid UTF-8, so a detour through text would change the content.
    const bytes = new Uint8Array([37, 80, 68, 70, 0, 255, 7]);
    await uploadResumeFile(testContainer(), new File([bytes], name, { type: '' }));
    // If nothing was uploaded, the empty Blob has no type and the next expectation fails.
    const stored = testServices().cloudStorage.uploads[0]?.file ?? new Blob();
    expect(stored.type).toBe('application/pdf');
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(bytes);
    expect(testServices().imageCompress.calls).toEqual([]);
  });

  it('gives two uploads of one name two objects', async () => {
    const container = testContainer();
    const pick = () => new File(['%PDF'], 'cv.pdf');
    // Both uploads get the same clock value, so the paths can differ only by the rest of the
    // upload id.
    const first = await uploadResumeFile(container, pick(), () => 5);
    const second = await uploadResumeFile(container, pick(), () => 5);
    const [a, b] = testServices().cloudStorage.uploads.map((u) => u.path);
    expect(a).not.toBe(b);
    expect(first).not.toBe(second);
    // The separate folders don't show in the name: both addresses still give "cv.pdf".
    expect([storedNameFromUrl(first), storedNameFromUrl(second)]).toEqual(['cv.pdf', 'cv.pdf']);
  });

  it('gives "" when the storage fails', async () => {
    testServices().cloudStorage.fails = true;
    expect(await uploadResumeFile(testContainer(), new File(['%PDF'], 'cv.pdf'))).toBe('');
  });

  it('throws, sending nothing, when nobody is signed in', async () => {
    await testServices().auth.signOut();
    // The user is checked before the file is read or compressed, hence the empty upload list
    // below.
    await expect(uploadResumeFile(testContainer(), new File(['%PDF'], 'cv.pdf'))).rejects.toThrow();
    expect(testServices().cloudStorage.uploads).toEqual([]);
  });

  it('throws when the picture cannot be compressed', async () => {
    const container = testContainer([
      imageCompressServiceProvider.overrideWithValue({
        compress: () => Promise.reject(new Error('not a picture')),
        // Only fills out the service; the upload path calls `compress` alone.
        cropSquarePng: () => Promise.reject(new Error('unused')),
      }),
    ]);
    // Compression is awaited outside the `try` that guards the storage call, so its error reaches
    // the caller unchanged and no upload is started.
    await expect(uploadResumeFile(container, new File(['?'], 'x.png'))).rejects.toThrow('not a picture');
    expect(testServices().cloudStorage.uploads).toEqual([]);
  });
});
