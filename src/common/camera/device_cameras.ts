import { appContainer, provider } from '@/core/providers';
import { cameraServiceProvider } from '@/platform/camera';
import type { CameraDescription, CameraService } from '@/platform/camera/camera';

/** The app-wide list of the device's cameras, read at start-up; the camera pages choose from it. */
export class DeviceCameraList {
  private cameras: readonly CameraDescription[] = [];
  private readonly listeners = new Set<() => void>();

  get list(): readonly CameraDescription[] {
    return this.cameras;
  }

  /** Whether the browser still hides the cameras' ids (nothing was allowed yet). */
  get isAnonymous(): boolean {
    return this.cameras.some((camera) => camera.id === '');
  }

  replace(cameras: readonly CameraDescription[]): void {
    this.cameras = [...cameras];
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The app-wide camera list the camera pages choose from. */
export const deviceCamerasProvider = provider('deviceCamerasProvider', () => new DeviceCameraList(), {
  scope: 'app',
});

/** Reads the device's cameras into the app-wide list and answers them. */
export async function loadAvailableCameras(
  service: CameraService = appContainer().read(cameraServiceProvider),
  into: DeviceCameraList = appContainer().read(deviceCamerasProvider),
): Promise<readonly CameraDescription[]> {
  const cameras = await service.availableCameras();
  into.replace(cameras);
  return cameras;
}
