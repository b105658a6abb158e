import { type LatLng, normaliseLatLng } from './lat_lng';

export const tileSize = 256;
// Web Mercator stops here: beyond it the projection runs off to infinity.
const maxMercatorLatitude = 85.05112878;
export const minZoom = 2;
export const maxZoom = 20;

export interface WorldPoint {
  readonly x: number;
  readonly y: number;
}

export function worldSize(zoom: number): number {
  return tileSize * 2 ** zoom;
}

export function clampZoom(zoom: number): number {
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

/** The position in pixels of the whole world drawn at `zoom`, from its top-left corner. */
export function project(at: LatLng, zoom: number): WorldPoint {
  const size = worldSize(zoom);
  const lat = Math.min(maxMercatorLatitude, Math.max(-maxMercatorLatitude, at.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((at.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(point: WorldPoint, zoom: number): LatLng {
  const size = worldSize(zoom);
  const lng = (point.x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return normaliseLatLng(lat, lng);
}

export interface Tile {
  readonly key: string;
  readonly url: string;
  /** Top-left corner in world pixels at the tile's own zoom. */
  readonly x: number;
  readonly y: number;
}

/** The tiles that cover a view of `width` × `height` around `centre` at the whole zoom `zoom`. */
export function visibleTiles(
  template: string,
  centre: WorldPoint,
  zoom: number,
  width: number,
  height: number,
): Tile[] {
  const count = 2 ** zoom;
  const first = {
    x: Math.floor((centre.x - width / 2) / tileSize),
    y: Math.floor((centre.y - height / 2) / tileSize),
  };
  const last = {
    x: Math.floor((centre.x + width / 2) / tileSize),
    y: Math.floor((centre.y + height / 2) / tileSize),
  };
  const tiles: Tile[] = [];
  for (let ty = Math.max(0, first.y); ty <= Math.min(count - 1, last.y); ty++) {
    for (let tx = first.x; tx <= last.x; tx++) {
      const wrappedX = ((tx % count) + count) % count;
      const url = template
        .replace('{z}', String(zoom))
        .replace('{x}', String(wrappedX))
        .replace('{y}', String(ty));
      tiles.push({ key: `${zoom}/${tx}/${ty}`, url, x: tx * tileSize, y: ty * tileSize });
    }
  }
  return tiles;
}
