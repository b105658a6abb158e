import { buildSettings } from '@/core/build_settings';
import type { MapService, MapViewProps, MarkerIcon } from './map';
import { MercatorMapView } from './mercator_map_view';

const defaultIcon: MarkerIcon = {
  url: `${import.meta.env.BASE_URL}assets/images/ic_map_marker.svg`,
  width: 32,
  height: 44,
};

function BrowserMapView(props: MapViewProps) {
  return <MercatorMapView {...props} tileUrl={buildSettings.mapTileUrl} defaultIcon={defaultIcon} />;
}

/** A tile-less Web-Mercator view (tiles only when the build names a tile address). */
export class BrowserMapService implements MapService {
  readonly MapView = BrowserMapView;

  async makeMarkerIcon(url: string, width: number, height: number): Promise<MarkerIcon> {
    const picture = document.createElement('img');
    picture.width = width;
    picture.height = height;
    picture.src = url;
    // A picture that fails to decode still makes a marker: the browser shows its alt box.
    if (typeof picture.decode === 'function') await picture.decode().catch(() => undefined);
    return { url, width, height };
  }
}
