import { describe, expect, it } from 'vitest';
import { CameraException } from '@/platform/camera/camera';
import { MemoryCameraService } from '@/platform/camera/memory_camera';
import { CameraController } from './camera_controller';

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
