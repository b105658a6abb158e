import type { Navigator } from '@/core/navigation';
import type { ResolutionPreset } from '@/platform/camera/camera';
import { commonRouteNames } from '../route_names';
import type { WorkEvidenceResult } from './work_evidence_result';

/** The camera pages, loaded when first opened. */
export const cameraRoutes = {
  [commonRouteNames.workEvidenceCamera]: () => import('./work_evidence_camera_page'),
  [commonRouteNames.documentCamera]: () => import('./document_camera_page'),
} as const;

/** Opens the work-evidence camera; the compressed photo, or nothing when the worker goes back. */
export function openWorkEvidenceCamera(
  navigator: Navigator,
  resolutionPreset: ResolutionPreset = 'high',
): Promise<WorkEvidenceResult | undefined> {
  return navigator.pushNamed<WorkEvidenceResult>(commonRouteNames.workEvidenceCamera, { resolutionPreset });
}
