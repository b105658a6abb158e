import { provider } from '@/core/providers';
import type { CameraDescription } from '@/platform/camera/camera';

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
