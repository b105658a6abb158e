/*
 * Checks uploading and deleting a work unit's documents, and the names the uploaded files get. The
 * functions run against a container whose repository is a fake built on two mocks, while picker,
 * compressor, storage and sign-in come from the test services. Each test sets up what those
 * services will do, calls the function, then compares its outcome with what reached storage and
 * the repository. The mocks are shared by the whole file, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProviderContainer } from '@/core/providers';
import { leaderDocumentEntity } from '@/models/check_in_lists';
import { fakeCheckInOutRepo } from '@/test/check_in_out_repo_fake';
import { spyOnDebugLog } from '@/test/debug_log';
import { testContainer, testServices } from '@/test/test_container';
import { type CheckInOutRepo, checkInOutRepoProvider } from '../data/check_in_out_repository';
import { leaderControllerProvider } from './leader_controller';
import {
  deleteShownDocument,
  documentPath,
  randomFileStem,
  uploadWorkUnitDocument,
} from './work_unit_documents';

let container: ProviderContainer;
let release: () => void;
const postWorkUnitDocument = vi.fn<CheckInOutRepo['postWorkUnitDocument']>();
const deleteWorkUnitDocument = vi.fn<CheckInOutRepo['deleteWorkUnitDocument']>();
const photo = () => new File(['jpeg'], 'sheet.jpg', { type: 'image/jpeg' });

beforeEach(async () => {
  // The failed upload is logged on its way to 'failed'; the empty implementation keeps that out of
  // the test output.
  spyOnDebugLog().mockImplementation(() => {});
  postWorkUnitDocument.mockReset().mockResolvedValue(undefined);
  deleteWorkUnitDocument.mockReset().mockResolvedValue([]);
  container = testContainer([
    checkInOutRepoProvider.overrideWithValue(
      fakeCheckInOutRepo({ postWorkUnitDocument, deleteWorkUnitDocument }),
    ),
  ]);
  // Keeps the leader controller alive during the test, as an open leader page does.
  release = container.listen(leaderControllerProvider, () => {});
  // Without a signed-in user every upload would end as 'failed'. This uid also ends the stored
  // file name.
  await testServices().auth.signInWithCustomToken('worker-501');
});
afterEach(() => {
  release();
  container.dispose();
});

describe('uploadWorkUnitDocument', () => {
  it('uploads the compressed photo under the unit folder of this month, then records its address', async () => {
    testServices().imagePicker.queue(photo());
    const outcome = await uploadWorkUnitDocument(container, 'camera', 42, () => new Date(2026, 2, 5));
    expect(outcome).toBe('uploaded');
    const [upload] = testServices().cloudStorage.uploads;
    // Month index 2 becomes folder "3". The stem is random here, so only its length and alphabet
    // can be checked.
    expect(upload?.path).toMatch(/^workUnit\/checklist\/2026\/3\/[A-Za-z0-9]{6}_worker-501\.jpeg$/);
    expect(testServices().imageCompress.calls.map((c) => c.options)).toEqual([
      { quality: 70, sizePercent: 70 },
    ]);
    expect(postWorkUnitDocument).toHaveBeenCalledWith(42, upload?.url);
  });

  it('uploads a photo chosen elsewhere without picking one', async () => {
    expect(await uploadWorkUnitDocument(container, photo(), 42)).toBe('uploaded');
    expect(testServices().imagePicker.asked).toEqual([]);
    expect(testServices().cloudStorage.uploads).toHaveLength(1);
  });

  it('sends nothing when the pick is cancelled', async () => {
    // Nothing was queued in the picker, so the pick gives null and the function returns before the
    // loading overlay is shown.
    expect(await uploadWorkUnitDocument(container, 'gallery', 42)).toBe('cancelled');
    expect([testServices().cloudStorage.uploads, postWorkUnitDocument.mock.calls]).toEqual([[], []]);
  });

  it('records nothing when the upload fails (no empty address)', async () => {
    testServices().imagePicker.queue(photo());
    testServices().cloudStorage.fails = true;
    expect(await uploadWorkUnitDocument(container, 'gallery', 42)).toBe('failed');
    // The failed upload leaves the function through its catch, before the step that records the
    // address.
    expect(postWorkUnitDocument).not.toHaveBeenCalled();
  });
});

describe('deleteShownDocument', () => {
  // Each row holds a title, the shown documents, the index on show and the expected delete calls.
  // The last row has index 1, so the second document's id, 2, is sent.
  it.each([
    ['no documents', null, 0, []],
    ['a document without an id', [leaderDocumentEntity.fromJson({ url: 'x' })], 0, []],
    [
      'the shown one',
      [
        leaderDocumentEntity.fromJson({ workUnitDocumentID: 1 }),
        leaderDocumentEntity.fromJson({ workUnitDocumentID: 2 }),
      ],
      1,
      [[2]],
    ],
  ])('deletes %s', async (_, documents, index, calls) => {
    await deleteShownDocument(container, documents, index);
    expect(deleteWorkUnitDocument.mock.calls).toEqual(calls);
  });
});

describe('file names', () => {
  it('draws six letters or digits and puts the month without a leading zero', () => {
    // Each value is taken modulo 62 as an index into the alphabet: 61 is its last character "0",
    // 62 wraps round to "A", 25 gives "m" and 52 gives "1".
    expect(randomFileStem(() => new Uint32Array([0, 1, 61, 62, 25, 52]))).toBe('Aa0Am1');
    expect(documentPath('u1', new Date(2024, 2, 9), 'Ab3xYz')).toBe(
      'workUnit/checklist/2024/3/Ab3xYz_u1.jpeg',
    );
  });
});
