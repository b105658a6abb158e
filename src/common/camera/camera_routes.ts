import type { Navigator } from '@/core/navigation';
import type { ResolutionPreset } from '@/platform/camera/camera';
import { commonRouteNames } from '../route_names';
import type { WorkEvidenceResult } from './work_evidence_result';

/** The camera pages, loaded when first opened. */
export const cameraRoutes = {
  [commonRouteNames.workEvidenceCamera]: () => import('./work_evidence_camera_page'),
  [commonRouteNames.documentCamera]: () => import('./document_camera_page'),
} as const;

/**
 * Opens the document camera for the ID card or the bank book; `onCaptured` gets each cropped photo
 * while the page stays open (closing it is the caller's step).
 */
export function openDocumentCamera(
  navigator: Navigator,
  args: { readonly isIdCard: boolean; readonly onCaptured: (picture: File) => void },
): Promise<unknown> {
  return navigator.pushNamed(commonRouteNames.documentCamera, args);
}

/** Opens the work-evidence camera; the compressed photo, or nothing when the worker goes back. */
export function openWorkEvidenceCamera(
  navigator: Navigator,
  resolutionPreset: ResolutionPreset = 'high',
): Promise<WorkEvidenceResult | undefined> {
  return navigator.pushNamed<WorkEvidenceResult>(commonRouteNames.workEvidenceCamera, { resolutionPreset });
}
