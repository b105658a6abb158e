/*
 * Translates the map's own label and its zoom button labels for both map pages.
 */
import type { TFunction } from '@/core/localisation/translator';
import type { MapLabels } from '@/platform/map';

export function mapLabels(t: TFunction): MapLabels {
  return { map: t('WorkMap_Map'), zoomIn: t('WorkMap_ZoomIn'), zoomOut: t('WorkMap_ZoomOut') };
}
