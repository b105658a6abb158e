import { useEffect, useRef } from 'react';
import type { CameraPosition, MapController, MapMarker, MapService, MapViewProps, MarkerIcon } from './map';

/**
 * Records what the pages hand the map (markers, camera, icons made) and draws tappable markers as
 * plain buttons; `panTo` plays a worker dragging the map.
 */
export class MemoryMapService implements MapService {
  markers: readonly MapMarker[] = [];
  camera: CameraPosition | null = null;
  readonly animations: CameraPosition[] = [];
  readonly iconsMade: string[] = [];
  /** How many times a different marker list was handed over. */
  markerUpdates = 0;
  mounted = 0;
  private moveListener: ((camera: CameraPosition) => void) | undefined;

  readonly MapView = (props: MapViewProps) => <MemoryMapView service={this} {...props} />;

  async makeMarkerIcon(url: string, width: number, height: number): Promise<MarkerIcon> {
    this.iconsMade.push(url);
    return { url, width, height };
  }

  /** Moves the camera as a pan would: the page hears it through `onCameraMove`. */
  panTo(camera: CameraPosition): void {
    this.camera = camera;
    this.moveListener?.(camera);
  }

  tapMarker(id: string): void {
    const marker = this.markers.find((m) => m.id === id);
    if (marker?.onTap === undefined) throw new Error(`no tappable marker ${id}`);
    marker.onTap();
  }

  /** @internal the view's hooks */
  attach(props: MapViewProps): MapController {
    this.mounted += 1;
    this.camera = props.initialCamera;
    return {
      cameraPosition: () => this.camera ?? props.initialCamera,
      animateCamera: async (camera) => {
        this.animations.push(camera);
        this.panTo(camera);
      },
    };
  }

  /** @internal */
  detach(): void {
    this.mounted -= 1;
    this.moveListener = undefined;
  }

  /** @internal */
  show(markers: readonly MapMarker[], onCameraMove: ((camera: CameraPosition) => void) | undefined): void {
    if (markers !== this.markers) this.markerUpdates += 1;
    this.markers = markers;
    this.moveListener = onCameraMove;
  }
}

function MemoryMapView({ service, ...props }: MapViewProps & { readonly service: MemoryMapService }) {
  const first = useRef(props);
  service.show(props.markers, props.onCameraMove);
  useEffect(() => {
    const controller = service.attach(first.current);
    first.current.onReady?.(controller);
    return () => service.detach();
  }, [service]);
  return (
    <section aria-label={props.labels.map} data-testid="memory-map">
      {props.markers.map((marker) =>
        marker.onTap === undefined ? (
          <span key={marker.id} data-marker-id={marker.id} />
        ) : (
          <button key={marker.id} type="button" data-marker-id={marker.id} onClick={marker.onTap}>
            {marker.label ?? marker.id}
          </button>
        ),
      )}
    </section>
  );
}
