import { describe, expect, it, vi } from 'vitest';
import * as log from '@/core/log/debug_log';
import { MemoryAnalytics } from '@/platform/analytics/memory_analytics';
import { CameraException } from '@/platform/camera/camera';
import { MemoryCameraService } from '@/platform/camera/memory_camera';
import { MemoryImageCompressService } from '@/platform/image_compress/memory_image_compress';
import { MemoryImageCropperService } from '@/platform/image_cropper/memory_image_cropper';
import { CameraController, PictureCapture } from './camera_controller';

function setup() {
  const service = new MemoryCameraService();
  const [back, front] = service.cameras;
  if (!back || !front) throw new Error('memory cameras missing');
  const controller = new CameraController(service, front, { preset: 'high', enableAudio: false });
  return { service, back, front, controller };
}

describe('CameraController', () => {
  it('is ready after its start and tells its listeners', async () => {
    const { controller, service } = setup();
    let changes = 0;
    controller.addListener(() => {
      changes += 1;
    });

    await controller.initialize();

    expect(controller.value.isInitialized).toBe(true);
    expect(changes).toBe(1);
    expect(service.openSessions.map((session) => session.options)).toEqual([
      { preset: 'high', enableAudio: false },
    ]);
  });

  it('released while its camera is still starting, closes that camera when the start ends', async () => {
    const { controller, service } = setup();
    const release = service.holdOpens();
    const start = controller.initialize();

    const disposed = controller.dispose();
    release();
    await Promise.all([start, disposed]);

    expect(service.sessions).toHaveLength(1);
    expect(service.openSessions).toHaveLength(0);
  });

  it('released twice closes once and refuses a new start', async () => {
    const { controller, service } = setup();
    await controller.initialize();

    await controller.dispose();
    await controller.dispose();

    expect(service.openSessions).toHaveLength(0);
    await expect(controller.initialize()).rejects.toBeInstanceOf(CameraException);
  });

  it('switching waits for the running start, closes the open camera and opens the other', async () => {
    const { controller, service, back } = setup();
    void controller.initialize();

    await controller.setDescription(back);

    expect(service.sessions.map((session) => [session.camera.id, session.closed])).toEqual([
      ['memory-front', true],
      ['memory-back', false],
    ]);
    expect(controller.description).toBe(back);
  });

  it('refuses a second picture while one is being taken', async () => {
    const { controller } = setup();
    await controller.initialize();

    const first = controller.takePicture();
    await expect(controller.takePicture()).rejects.toMatchObject({ code: 'captureAlreadyActive' });
    await expect(first).resolves.toBeInstanceOf(File);
    expect(controller.value.isTakingPicture).toBe(false);
  });

  it('a camera the device takes away leaves the controller not ready, with nothing open', async () => {
    const { controller, service } = setup();
    await controller.initialize();

    service.sessions[0]?.end();

    expect(controller.value.isInitialized).toBe(false);
    expect(service.openSessions).toHaveLength(0);
  });
});

describe('CameraController switched twice in a row', () => {
  it('keeps only the last camera open', async () => {
    const { controller, service, back, front } = setup();
    await controller.initialize();

    await Promise.allSettled([controller.setDescription(back), controller.setDescription(front)]);

    expect(service.openSessions.map((session) => session.camera.id)).toEqual(['memory-front']);
  });
});

describe('PictureCapture', () => {
  async function ready() {
    const parts = setup();
    await parts.controller.initialize();
    return parts;
  }

  it('takes one evidence photo at a time, with its events in order', async () => {
    const { controller } = await ready();
    const analytics = new MemoryAnalytics();
    const capture = new PictureCapture({ analytics, isMounted: () => true });
    const compressor = new MemoryImageCompressService();
    const [first, second] = await Promise.all([
      capture.captureWorkEvidence(controller, compressor, { quality: 50, sizePercent: 70 }),
      capture.captureWorkEvidence(controller, compressor, { quality: 50, sizePercent: 70 }),
    ]);
    expect(first).toBeInstanceOf(File);
    expect(second).toBeNull();
    expect(analytics.names).toEqual([
      'user_take_photo',
      'user_take_photo_got_result',
      'user_take_photo_got_comp_result',
    ]);
    expect(capture.isCapturing).toBe(false);
  });

  it.each([
    ['crops on the second try after one failure', [new Error('crop failed')], true, 2],
    ['gives up after two failures', [new Error('one'), new Error('two')], false, 2],
    ['hands nothing on when the worker cancels', ['cancel' as const], false, 1],
  ])('document: %s', async (_label, outcomes, cropped, tries) => {
    const { controller } = await ready();
    const cropper = new MemoryImageCropperService();
    cropper.script(...outcomes);
    vi.spyOn(log, 'logError').mockImplementation(() => undefined);
    const capture = new PictureCapture({ analytics: new MemoryAnalytics(), isMounted: () => true });
    const picture = await capture.captureDocument(controller, cropper);
    expect(picture !== null).toBe(cropped);
    expect(cropper.cropped).toHaveLength(tries);
  });

  it('hands nothing on once the page has gone', async () => {
    const { controller } = await ready();
    let mounted = true;
    const cropper = new MemoryImageCropperService();
    const capture = new PictureCapture({
      analytics: new MemoryAnalytics(),
      isMounted: () => mounted,
      onStepDone: () => {
        mounted = false;
      },
    });
    expect(await capture.captureDocument(controller, cropper)).toBeNull();
  });
});
