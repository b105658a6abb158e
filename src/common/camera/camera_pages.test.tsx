/*
 * Runs both camera pages in a real navigator over in-memory platform services and checks what the
 * worker sees, which camera sessions are open and what leaves the page. A test first calls
 * services(), which puts the fakes into the container, then mounts the navigator and pushes a
 * page. It then drives the page through its buttons or the lifecycle fake and reads the outcome
 * from the fakes. Opening, capturing and releasing are asynchronous, so most outcomes are awaited
 * rather than read straight after a click.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, pageRoute } from '@/core/navigation';
import { appContainer, ProviderScope } from '@/core/providers';
import {
  analyticsServiceProvider,
  appLifecycleServiceProvider,
  cameraServiceProvider,
  hapticsServiceProvider,
  imageCompressServiceProvider,
  imageCropperServiceProvider,
} from '@/platform';
import { MemoryAnalytics } from '@/platform/analytics/memory_analytics';
import { MemoryAppLifecycleService } from '@/platform/app_lifecycle/memory_app_lifecycle';
import { CameraException } from '@/platform/camera/camera';
import { MemoryCameraService } from '@/platform/camera/memory_camera';
import { MemoryHapticsService } from '@/platform/haptics/memory_haptics';
import { MemoryImageCompressService } from '@/platform/image_compress/memory_image_compress';
import { MemoryImageCropperService } from '@/platform/image_cropper/memory_image_cropper';
import { spyOnDebugLog } from '@/test/debug_log';
import { testContainer } from '@/test/test_container';
import { DeviceCameraList, deviceCamerasProvider } from './device_cameras';
import { DocumentCameraPage } from './document_camera_page';
import { WorkEvidenceCameraPage } from './work_evidence_camera_page';
import { WorkEvidenceResult } from './work_evidence_result';

function Home() {
  return <p>home</p>;
}

/**
 * Has to run before mount(), which takes whatever container appContainer() gives at that moment.
 * The returned fakes are the same objects the pages receive, so a test can script them beforehand
 * and inspect them afterwards.
 */
function services(cameraCount = 2) {
  const camera = new MemoryCameraService();
  // Keeps the first entries: 1 leaves only `memory-back`, 0 leaves a device without a camera.
  camera.cameras = camera.cameras.slice(0, cameraCount);
  const cameras = new DeviceCameraList();
  // The list is filled in advance, as if the device cameras had already been read; the test of a
  // first opening empties it again.
  cameras.replace(camera.cameras);
  const all = {
    camera,
    cameras,
    lifecycle: new MemoryAppLifecycleService(),
    analytics: new MemoryAnalytics(),
    haptics: new MemoryHapticsService(),
    imageCompress: new MemoryImageCompressService(),
    imageCropper: new MemoryImageCropperService(),
  };
  testContainer([
    cameraServiceProvider.overrideWithValue(all.camera),
    deviceCamerasProvider.overrideWithValue(all.cameras),
    appLifecycleServiceProvider.overrideWithValue(all.lifecycle),
    analyticsServiceProvider.overrideWithValue(all.analytics),
    hapticsServiceProvider.overrideWithValue(all.haptics),
    imageCompressServiceProvider.overrideWithValue(all.imageCompress),
    imageCropperServiceProvider.overrideWithValue(all.imageCropper),
  ]);
  return all;
}

function mount() {
  // Home lies underneath, so a page under test can be popped and an open page makes two routes.
  const navigator = new Navigator({ initialRoute: pageRoute(Home, {}) });
  render(
    <ProviderScope container={appContainer()}>
      <NavigatorView navigator={navigator} browserHistory={false} />
    </ProviderScope>,
  );
  return navigator;
}

function openEvidence(_services: ReturnType<typeof services>) {
  const navigator = mount();
  // The push happens inside act's callback, so the variable needs a starting value before the real
  // promise replaces it.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.push(pageRoute(WorkEvidenceCameraPage, {}));
  });
  return { navigator, result };
}

afterEach(() => {
  // Puts back the debug log that some tests silence or watch, so that calls counted in one test do
  // not reach the next.
  vi.restoreAllMocks();
});

describe('WorkEvidenceCameraPage', () => {
  it('shows "Tap a camera" until the camera starts, then the second camera with its bar', async () => {
    const s = services();
    // Opening stays pending until release() is called, which gives the test time to see the text
    // shown before the start.
    const release = s.camera.holdOpens();
    openEvidence(s);
    expect(screen.getByText('Tap a camera')).toBeInTheDocument();

    act(() => release());

    expect(await screen.findByText('แนบหลักฐานการทำงาน')).toBeInTheDocument();
    // With two cameras the initial index is 1, the front one.
    expect(s.camera.openSessions.map((session) => session.camera.id)).toEqual(['memory-front']);
    expect(s.camera.openSessions[0]?.options).toEqual({ preset: 'high', enableAudio: false });
  });

  it('switches to the first camera and back again', async () => {
    const s = services();
    openEvidence(s);
    const switchButton = await screen.findByRole('button', { name: 'CameraPage_SwitchCamera' });

    fireEvent.click(switchButton);
    await screen.findByText('แนบหลักฐานการทำงาน');
    // One entry also shows that the front camera was closed: setDescription() closes the old
    // session before it opens the next.
    expect(s.camera.openSessions.map((session) => session.camera.id)).toEqual(['memory-back']);

    fireEvent.click(await screen.findByRole('button', { name: 'CameraPage_SwitchCamera' }));
    await waitFor(() =>
      expect(s.camera.openSessions.map((session) => session.camera.id)).toEqual(['memory-front']),
    );
  });

  it('opened first, before any camera list was read, reads the device cameras itself', async () => {
    const s = services();
    s.cameras.replace([]);
    openEvidence(s);

    expect(await screen.findByText('แนบหลักฐานการทำงาน')).toBeInTheDocument();
    // The page has written what it read back to the shared list, not just used it for itself.
    expect(s.cameras.list.map((camera) => camera.id)).toEqual(s.camera.cameras.map((camera) => camera.id));
    expect(s.camera.openSessions.map((session) => session.camera.id)).toEqual(['memory-front']);
  });

  it('uses the one camera of a device that has one, with the switch off', async () => {
    const s = services(1);
    openEvidence(s);

    // With one camera nextCameraIndex() would return the current index, so a switch has nowhere to
    // go.
    expect(await screen.findByRole('button', { name: 'CameraPage_SwitchCamera' })).toBeDisabled();
    expect(s.camera.openSessions.map((session) => session.camera.id)).toEqual(['memory-back']);
  });

  it.each([
    ['access denied', 2],
    ['no camera', 0],
  ])('with %s it stays on "Tap a camera"', async (_case, count) => {
    const log = spyOnDebugLog().mockImplementation(() => {});
    const s = services(count);
    // Set for both rows, but with no cameras there is no index to open, so the log says
    // `cameraNotFound` instead of this code.
    s.camera.openFailure = new CameraException('CameraAccessDenied', 'Permission denied');
    openEvidence(s);

    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.getByText('Tap a camera')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith(
      count === 0 ? 'initialize: cameraNotFound' : 'initialize: CameraAccessDenied',
    );
  });

  it('closes with the compressed photo, taking one picture however often the shutter is tapped', async () => {
    spyOnDebugLog().mockImplementation(() => {});
    const s = services();
    const { result } = openEvidence(s);
    const shutter = await screen.findByRole('button', { name: 'CameraPage_TakePhoto' });

    fireEvent.click(shutter);
    // Arrives while the first capture is still running; PictureCapture answers such a call with
    // null and does not touch the camera.
    fireEvent.click(shutter);
    const value = await result;

    expect(WorkEvidenceResult.is(value)).toBe(true);
    const picture = WorkEvidenceResult.is(value) ? value.picture : null;
    expect(s.imageCompress.calls.map((call) => call.options)).toEqual([{ quality: 50, sizePercent: 70 }]);
    // The page hands on the compressor's output, not the file that came from the camera.
    expect(picture).not.toBe(s.imageCompress.calls[0]?.file);
    expect(s.camera.sessions[0]?.pictures).toBe(1);
    // The flash is switched off once per shot, before the picture is taken, so one shot leaves one
    // entry.
    expect(s.camera.sessions[0]?.flashModes).toEqual(['off']);
    // Both taps are felt, though only one of them takes a picture.
    expect(s.haptics.lightImpacts).toBe(2);
    expect(s.analytics.names).toEqual([
      'user_take_photo',
      'user_take_photo_got_result',
      'user_take_photo_got_comp_result',
    ]);
    // Polled because the result can arrive before the camera has been closed.
    await waitFor(() => expect(s.camera.openSessions).toHaveLength(0));
  });

  it('a failed capture reports it and stays open', async () => {
    spyOnDebugLog().mockImplementation(() => {});
    const s = services();
    openEvidence(s);
    fireEvent.click(await screen.findByRole('button', { name: 'CameraPage_TakePhoto' }));
    const session = s.camera.sessions[0];
    if (!session) throw new Error('no session');
    // The first tap's capture has not got past its await of setFlashMode() yet, so the failure is
    // in place before takePicture() runs. The 150 characters make the error text longer than the
    // 100 that are logged.
    session.pictureFailure = new CameraException('captureFailed', 'x'.repeat(150));

    fireEvent.click(await screen.findByRole('button', { name: 'CameraPage_TakePhoto' }));

    // This event follows the error event in the capture, so once it is there the error event can
    // be looked up without waiting.
    await waitFor(() => expect(s.analytics.names).toContain('user_take_photo_got_no_result'));
    const error = s.analytics.events.find((event) => event.name === 'user_take_photo_got_error');
    expect(String(error?.params?.user_take_photo_error_detail)).toHaveLength(100);
    expect(screen.getByText('แนบหลักฐานการทำงาน')).toBeInTheDocument();
  });

  it('back closes with no result and releases the camera', async () => {
    const s = services();
    const { result } = openEvidence(s);

    fireEvent.click(await screen.findByRole('button', { name: 'CameraPage_Back' }));

    // Going back pops the page without a value, which the caller sees as undefined.
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(s.camera.openSessions).toHaveLength(0));
  });

  it('releases the camera in the background and opens the same one on return', async () => {
    const s = services();
    openEvidence(s);
    await screen.findByText('แนบหลักฐานการทำงาน');

    act(() => s.lifecycle.sendToBackground());
    await waitFor(() => expect(s.camera.openSessions).toHaveLength(0));
    expect(screen.getByText('Tap a camera')).toBeInTheDocument();

    act(() => s.lifecycle.bringToForeground());

    await screen.findByText('แนบหลักฐานการทำงาน');
    expect(s.camera.openSessions.map((session) => session.camera.id)).toEqual(['memory-front']);
    // `sessions` keeps closed ones too, unlike `openSessions`: two in total means the return
    // opened a new session rather than reviving the old one.
    expect(s.camera.sessions).toHaveLength(2);
  });
});

describe('DocumentCameraPage', () => {
  // Collects the photos given to onCaptured, since this page reports through that callback and not
  // through the route's result.
  function openDocument(_services: ReturnType<typeof services>, isIdCard: boolean) {
    const navigator = mount();
    const captured: File[] = [];
    act(() => {
      void navigator.push(
        pageRoute(DocumentCameraPage, {
          isIdCard,
          onCaptured: (file: File) => captured.push(file),
        }),
      );
    });
    return { navigator, captured };
  }

  it.each([
    [true, 'ถ่ายรูปบัตรประชาชน', 'กรุณาวางบัตรให้อยู่ในกรอบที่กำหนด', 'ic_picture_frame.svg'],
    [false, 'ถ่ายรูปสมุดบัญชีธนาคาร', 'กรุณาวางสมุดบัญชีธนาคารให้อยู่ในกรอบที่กำหนด', 'ic_frame_bank_book.svg'],
  ])(
    'isIdCard %s: its title, hint and frame on the first camera at the highest preset',
    async (isIdCard, title, hint, frame) => {
      const s = services();
      openDocument(s, isIdCard);

      expect(await screen.findByText(title)).toBeInTheDocument();
      expect(screen.getByText(new RegExp(hint))).toBeInTheDocument();
      // Matches only the end of the address, so the folder the asset is served from does not
      // matter.
      expect(screen.getByTestId('document-frame').getAttribute('src')).toMatch(new RegExp(`${frame}$`));
      expect(s.camera.openSessions.map((session) => [session.camera.id, session.options.preset])).toEqual([
        ['memory-back', 'max'],
      ]);
    },
  );

  // Columns: the case, what the cropper does on successive calls, how many crops are expected and
  // how many photos reach onCaptured. A cancel is an answer, so it is not retried; an error is
  // retried once.
  it.each<[string, ('crop' | 'cancel' | Error)[], number, number]>([
    ['cropped', ['crop'], 1, 1],
    ['cropper cancelled', ['cancel'], 1, 0],
    ['first crop failed, second gave a file', [new Error('cropper broke'), 'crop'], 2, 1],
    ['both crops failed', [new Error('cropper broke'), new Error('again')], 2, 0],
  ])('%s', async (_case, outcomes, crops, handedOn) => {
    spyOnDebugLog().mockImplementation(() => {});
    const s = services();
    s.imageCropper.script(...outcomes);
    const { navigator, captured } = openDocument(s, true);

    fireEvent.click(await screen.findByRole('button', { name: 'CameraPage_TakePhoto' }));

    await waitFor(() => expect(s.imageCropper.cropped).toHaveLength(crops));
    await waitFor(() => expect(captured).toHaveLength(handedOn));
    // The retry crops the same File again; no second picture is taken.
    expect(s.imageCropper.cropped.every((file) => file === s.imageCropper.cropped[0])).toBe(true);
    // Home and the camera page: the page stays open after a capture, because closing it is left to
    // the caller.
    expect(navigator.routes).toHaveLength(2);
  });
});
