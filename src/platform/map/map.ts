import type { ComponentType } from 'react';
import type { LatLng } from './lat_lng';

export type { LatLng } from './lat_lng';

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** A marker picture, made once and shared by every marker that shows it. */
export interface MarkerIcon {
  readonly url: string;
  /** Size on screen, in CSS pixels. */
  readonly width: number;
  readonly height: number;
}

/** Where the icon sits on the position: (0.5, 1) puts its bottom centre there. */
export interface MarkerAnchor {
  readonly x: number;
  readonly y: number;
}

export interface MapMarker {
  readonly id: string;
  /** Normalised by the caller (`normaliseLatLng`). */
  readonly position: LatLng;
  /** None shows the map's own default pin. */
  readonly icon?: MarkerIcon;
  readonly anchor: MarkerAnchor;
  /** What a screen reader says for a tappable marker. */
  readonly label?: string;
  /** None makes the marker a picture only. */
  readonly onTap?: () => void;
}

export interface MapController {
  /** Moves the camera there over a short animation; `onCameraMove` follows it. */
  animateCamera(camera: CameraPosition): Promise<void>;
  cameraPosition(): CameraPosition;
}

export interface MapLabels {
  readonly map: string;
  readonly zoomIn: string;
  readonly zoomOut: string;
}

export interface MapViewProps {
  readonly initialCamera: CameraPosition;
  /** Later markers are drawn over earlier ones. */
  readonly markers: readonly MapMarker[];
  readonly labels: MapLabels;
  /** The worker's own place, drawn as a dot under the markers. */
  readonly ownPosition?: LatLng;
  readonly onReady?: (controller: MapController) => void;
  readonly onCameraMove?: (camera: CameraPosition) => void;
}

/** A map view for the pages: markers, a camera, and the pictures its markers show. */
export interface MapService {
  readonly MapView: ComponentType<MapViewProps>;
  /** The picture at `url`, loaded before it is handed out, so markers show at once. */
  makeMarkerIcon(url: string, width: number, height: number): Promise<MarkerIcon>;
}
