import { useCallback, useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { useProviderContainer } from '@/core/providers';
import { appLifecycleServiceProvider } from '@/platform/app_lifecycle';
import type { AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import { cameraServiceProvider } from '@/platform/camera';
import { type CameraDescription, CameraException, type ResolutionPreset } from '@/platform/camera/camera';
import { CameraController } from './camera_controller';
import { nextCameraIndex } from './camera_gestures';
import { deviceCamerasProvider } from './device_cameras';

export interface PageCameraSettings {
  readonly preset: ResolutionPreset;
  readonly enableAudio: boolean;
  /** Which camera of the list the page opens first; none when it has none to open. */
  readonly initialIndex: (cameraCount: number) => number | null;
  /** A camera that cannot start; the page stays on its not-ready view. */
  readonly onStartError?: (error: CameraException, phase: CameraStartPhase) => void;
}

/** The page's own start, the return of the app from the background, or the camera switch. */
export type CameraStartPhase = 'start' | 'resume' | 'switch';

export interface PageCamera {
  /** The open camera; none before the start and while the app is in the background. */
  readonly controller: CameraController | null;
  readonly isReady: boolean;
  readonly cameraIndex: number | null;
  readonly cameraCount: number;
  readonly canSwitch: boolean;
  switchCamera(): void;
}

/** The app leaving the foreground releases the camera; it stops every track, as a phone frees it. */
export function releasesCamera(state: AppLifecycleState): boolean {
  return state === 'inactive' || state === 'hidden' || state === 'paused' || state === 'detached';
}

function asCameraException(error: unknown): CameraException {
  return error instanceof CameraException
    ? error
    : new CameraException('cameraError', error instanceof Error ? error.message : String(error));
}

/**
 * The camera of one camera page: created in the page's start, released in its end, released when the
 * app goes to the background and opened again on the same camera when it comes back.
 */
export function usePageCamera(settings: PageCameraSettings): PageCamera {
  const container = useProviderContainer();
  const service = container.read(cameraServiceProvider);
  const lifecycle = container.read(appLifecycleServiceProvider);
  const list = container.read(deviceCamerasProvider);
  const cameras = useSyncExternalStore(
    (listener) => list.subscribe(listener),
    () => list.list,
  );
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const controllerRef = useRef<CameraController | null>(null);
  const [cameraIndex, setCameraIndex] = useState<number | null>(null);
  // Read through a ref so the one start effect sees the latest callbacks without starting again.
  const settingsRef = useRef(settings);
  settingsRef.current = settings;

  useEffect(() => {
    let mounted = true;
    let suspended: CameraDescription | null = null;
    const { preset, enableAudio } = settingsRef.current;

    const reportFor =
      (phase: CameraStartPhase) =>
      (error: unknown): void => {
        if (mounted) settingsRef.current.onStartError?.(asCameraException(error), phase);
      };

    // Until a camera was allowed the browser lists them without ids; once one runs, their real list.
    const learnCameras = async (): Promise<void> => {
      if (!list.isAnonymous) return;
      const found = await service.availableCameras();
      if (mounted && found.length > 0 && !found.some((camera) => camera.id === '')) list.replace(found);
    };

    const startOn = (camera: CameraDescription, phase: CameraStartPhase): void => {
      const controller = new CameraController(service, camera, { preset, enableAudio });
      controllerRef.current = controller;
      controller.addListener(() => {
        if (mounted) rebuild();
      });
      rebuild();
      controller.initialize().then(() => {
        if (!mounted) return;
        rebuild();
        void learnCameras();
      }, reportFor(phase));
    };

    const start = async (): Promise<void> => {
      if (list.list.length === 0) list.replace(await service.availableCameras());
      if (!mounted) return;
      const index = settingsRef.current.initialIndex(list.list.length);
      const camera = index === null ? undefined : list.list[index];
      setCameraIndex(index);
      if (camera) startOn(camera, 'start');
      else reportFor('start')(new CameraException('cameraNotFound', 'This device has no camera'));
    };

    const stopObserving = lifecycle.observe((state) => {
      const controller = controllerRef.current;
      if (releasesCamera(state) && controller) {
        suspended = controller.description;
        controllerRef.current = null;
        void controller.dispose();
        rebuild();
      } else if (state === 'resumed' && suspended) {
        const camera = suspended;
        suspended = null;
        startOn(camera, 'resume');
      }
    });

    start().catch(reportFor('start'));

    return () => {
      mounted = false;
      stopObserving();
      const controller = controllerRef.current;
      controllerRef.current = null;
      void controller?.dispose();
    };
  }, [service, lifecycle, list]);

  const switchCamera = useCallback((): void => {
    const controller = controllerRef.current;
    if (!controller || cameraIndex === null) return;
    const next = nextCameraIndex(cameraIndex, cameras.length);
    const camera = cameras[next];
    if (next === cameraIndex || !camera) return;
    setCameraIndex(next);
    controller.setDescription(camera).catch((error: unknown) => {
      if (!controller.isReleased) settingsRef.current.onStartError?.(asCameraException(error), 'switch');
    });
  }, [cameraIndex, cameras]);

  const controller = controllerRef.current;
  return {
    controller,
    isReady: controller?.value.isInitialized ?? false,
    cameraIndex,
    cameraCount: cameras.length,
    canSwitch: cameras.length >= 2,
    switchCamera,
  };
}
