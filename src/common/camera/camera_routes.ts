import type { Navigator } from '@/core/navigation';
import type { ResolutionPreset } from '@/platform/camera/camera';
import type { WorkEvidenceResult } from './work_evidence_result';

export const workEvidenceCameraRouteName = '/workEvidenceCamera';
export const documentCameraRouteName = '/documentCamera';

/** The camera pages, loaded when first opened. */
export const cameraRoutes = {
  [workEvidenceCameraRouteName]: () => import('./work_evidence_camera_page'),
  [documentCameraRouteName]: () => import('./document_camera_page'),
} as const;

/** Opens the work-evidence camera; the compressed photo, or nothing when the worker goes back. */
export function openWorkEvidenceCamera(
  navigator: Navigator,
  resolutionPreset: ResolutionPreset = 'high',
): Promise<WorkEvidenceResult | undefined> {
  return navigator.pushNamed<WorkEvidenceResult>(workEvidenceCameraRouteName, { resolutionPreset });
}

/** Opens the document camera; each cropped photo goes to `onCaptured`, the page stays open. */
export function openDocumentCamera(
  navigator: Navigator,
  args: { readonly isIdCard: boolean; readonly onCaptured: (picture: File) => void },
): Promise<unknown> {
  return navigator.pushNamed(documentCameraRouteName, args);
}
