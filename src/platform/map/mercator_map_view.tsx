/*
 * Draws an interactive map out of plain elements: a grid background, optional tile pictures, an
 * own-position dot and markers. Wheel, pointer, key, button and controller input all end in
 * `setCamera`, which updates a ref, the React state and the page's `onCameraMove` together.
 * Handlers read the ref, because they can run before the next render or outlive the render that
 * made them; drawing reads the state. Each render projects the camera target to world pixels and
 * shifts the layers by the difference, so a pan moves one transform instead of every marker.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { LatLng } from './lat_lng';
import type { CameraPosition, MapController, MapMarker, MapViewProps, MarkerIcon } from './map';
import styles from './mercator_map_view.module.css';
import { clampZoom, project, tileSize, unproject, visibleTiles, type WorldPoint } from './web_mercator';

const animationMs = 350;
// A press that moves less than this is a tap, not a pan.
const tapSlopPx = 6;
const keyPanPx = 80;
/**
 * Used until the ResizeObserver reports a real size, and for good where there is no
 * ResizeObserver.
 */
const fallbackSize = { width: 390, height: 600 };

export interface MercatorMapViewProps extends MapViewProps {
  /** `{z}/{x}/{y}` address of map pictures; empty draws the plain grid. */
  readonly tileUrl: string;
  readonly defaultIcon: MarkerIcon;
}

interface Pointer {
  readonly startX: number;
  readonly startY: number;
  x: number;
  y: number;
}

/**
 * Keeps bearing and tilt, and clamps the zoom even when it is unchanged, so an out-of-range
 * initial zoom is corrected on the first pan.
 */
function cameraWith(camera: CameraPosition, target: LatLng, zoom = camera.zoom): CameraPosition {
  return { ...camera, target, zoom: clampZoom(zoom) };
}

/**
 * Fast at first, slow at the end: halfway through the time (t = 0.5) the move is already 0.875
 * done.
 */
function easeOut(t: number): number {
  return 1 - (1 - t) ** 3;
}

interface LayerPlace {
  readonly zoom: number;
  /** World pixels of the layer's own origin: positions are drawn from it, so they stay small. */
  readonly originX: number;
  readonly originY: number;
}

/**
 * `place.zoom` must be the zoom its origin was projected at; otherwise the two points are in
 * different pixel scales and their difference means nothing.
 */
function layerPoint(position: LatLng, place: LayerPlace): WorldPoint {
  const at = project(position, place.zoom);
  return { x: at.x - place.originX, y: at.y - place.originY };
}

function MarkerView({
  marker,
  place,
  defaultIcon,
}: {
  readonly marker: MapMarker;
  readonly place: LayerPlace;
  readonly defaultIcon: MarkerIcon;
}) {
  const icon = marker.icon ?? defaultIcon;
  const at = layerPoint(marker.position, place);
  // The anchor is a fraction of the icon size. With (0.5, 1) and a 32 × 44 icon, the picture moves
  // 16 px left and 44 px up, so its bottom centre touches the position.
  const style = {
    width: icon.width,
    height: icon.height,
    transform: `translate(${at.x - marker.anchor.x * icon.width}px, ${at.y - marker.anchor.y * icon.height}px)`,
  };
  const picture = <img src={icon.url} width={icon.width} height={icon.height} alt="" draggable={false} />;
  if (marker.onTap === undefined)
    return (
      <span className={styles.marker} style={style} data-marker-id={marker.id}>
        {picture}
      </span>
    );
  return (
    <button
      type="button"
      className={styles.marker}
      style={style}
      data-marker-id={marker.id}
      aria-label={marker.label ?? marker.id}
      onClick={marker.onTap}
    >
      {picture}
    </button>
  );
}

function OwnDot({ at, place }: { readonly at: LatLng; readonly place: LayerPlace }) {
  const { x, y } = layerPoint(at, place);
  return <span className={styles.ownDot} style={{ transform: `translate(${x}px, ${y}px)` }} />;
}

/**
 * The place is passed as separate numbers so that memo's shallow comparison works. The origin does
 * not change during a pan, so markers are not rendered again as long as the page passes the same
 * `markers` array and default icon; a zoom change does render them.
 */
const MarkerLayer = memo(function MarkerLayer({
  markers,
  zoom,
  originX,
  originY,
  defaultIcon,
}: LayerPlace & {
  readonly markers: readonly MapMarker[];
  readonly defaultIcon: MarkerIcon;
}) {
  const place = { zoom, originX, originY };
  return (
    <>
      {markers.map((marker) => (
        <MarkerView key={marker.id} marker={marker} place={place} defaultIcon={defaultIcon} />
      ))}
    </>
  );
});

/** A map without map pictures of its own (unless a tile address is set): a grid, pins, pan and zoom. */
export function MercatorMapView({
  initialCamera,
  markers,
  labels,
  onReady,
  onCameraMove,
  ownPosition,
  tileUrl,
  defaultIcon,
}: MercatorMapViewProps) {
  const [camera, setCameraState] = useState(initialCamera);
  // Set once and never moved: changing it with the camera would give `MarkerLayer` new origin
  // props on each pan step.
  const originTarget = useRef(initialCamera.target);
  const [size, setSize] = useState(fallbackSize);
  const frame = useRef<HTMLDivElement>(null);
  const cameraRef = useRef(camera);
  const moveRef = useRef(onCameraMove);
  // Refreshed on each render, so the handlers made at mount still call the page's current
  // callback.
  moveRef.current = onCameraMove;
  const pointers = useRef(new Map<number, Pointer>());
  // Finger distance and zoom when the second finger came down; each pinch step is worked out from
  // this start, so rounding does not add up.
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);
  const dragging = useRef(false);
  const animation = useRef<{ frame: number; done: () => void } | null>(null);

  // Leaves the camera where the animation had brought it. The promise of an interrupted
  // `animateCamera` is resolved rather than left pending, so a page awaiting it goes on.
  const stopAnimation = () => {
    const running = animation.current;
    if (running === null) return;
    cancelAnimationFrame(running.frame);
    animation.current = null;
    running.done();
  };

  // The ref is written first: several events may arrive before React renders again, and each must
  // build on the camera the previous one left.
  const setCamera = (next: CameraPosition) => {
    cameraRef.current = next;
    setCameraState(next);
    moveRef.current?.(next);
  };

  // Takes the movement of the map content, so the centre goes the opposite way. At zoom 14 the
  // world is 4194304 px wide, and a `dx` of -80 moves the centre about 0.0069° east.
  const panBy = (dx: number, dy: number) => {
    const now = cameraRef.current;
    const centre = project(now.target, now.zoom);
    setCamera(cameraWith(now, unproject({ x: centre.x - dx, y: centre.y - dy }, now.zoom)));
  };

  const zoomTo = (zoom: number) => setCamera(cameraWith(cameraRef.current, cameraRef.current.target, zoom));

  // The controller and the listeners live as long as the view; `onReady` is read once, at mount.
  const readyRef = useRef(onReady);
  // biome-ignore lint/correctness/useExhaustiveDependencies: mount-only; every handler reads the camera through its ref
  useEffect(() => {
    const element = frame.current;
    const controller: MapController = {
      cameraPosition: () => cameraRef.current,
      animateCamera: (to) =>
        new Promise<void>((resolve) => {
          // Ends a running animation first, so that two step loops never compete for the camera.
          stopAnimation();
          const from = cameraRef.current;
          const start = performance.now();
          const step = (now: number) => {
            const t = Math.min(1, (now - start) / animationMs);
            const k = easeOut(t);
            const target = {
              latitude: from.target.latitude + (to.target.latitude - from.target.latitude) * k,
              longitude: from.target.longitude + (to.target.longitude - from.target.longitude) * k,
            };
            // The last frame uses the requested target itself, free of interpolation rounding.
            // Bearing and tilt are not interpolated: they take their final values on the first
            // frame.
            setCamera({
              target: t === 1 ? to.target : target,
              zoom: clampZoom(from.zoom + (to.zoom - from.zoom) * k),
              bearing: to.bearing,
              tilt: to.tilt,
            });
            if (t < 1 && animation.current !== null) animation.current.frame = requestAnimationFrame(step);
            else {
              animation.current = null;
              resolve();
            }
          };
          animation.current = { frame: requestAnimationFrame(step), done: resolve };
        }),
    };
    readyRef.current?.(controller);
    if (element === null) return stopAnimation;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      zoomTo(cameraRef.current.zoom - event.deltaY * 0.002);
    };
    // Registered by hand because `preventDefault` works only in a non-passive listener, and React
    // attaches its own wheel listeners as passive. Without it the page would scroll while the map
    // zooms. A `deltaY` of 100 zooms out by 0.2.
    element.addEventListener('wheel', onWheel, { passive: false });
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(([entry]) => {
            if (entry !== undefined)
              setSize({ width: entry.contentRect.width, height: entry.contentRect.height });
          });
    observer?.observe(element);
    return () => {
      // Also settles the promise of an animation that is still running when the view goes away.
      stopAnimation();
      observer?.disconnect();
      element.removeEventListener('wheel', onWheel);
    };
  }, []);

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    // A press takes over from a running animation; otherwise the next frame would overwrite what
    // the finger does.
    stopAnimation();
    pointers.current.set(event.pointerId, {
      startX: event.clientX,
      startY: event.clientY,
      x: event.clientX,
      y: event.clientY,
    });
    // Only the step from one pointer to two sets the start of a pinch; a third finger leaves it as
    // it is.
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      if (a !== undefined && b !== undefined)
        pinch.current = { distance: Math.hypot(a.x - b.x, a.y - b.y), zoom: cameraRef.current.zoom };
    }
  };

  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const pointer = pointers.current.get(event.pointerId);
    // A mouse also sends moves while no button is pressed; those have no entry here and are
    // ignored.
    if (pointer === undefined) return;
    const dx = event.clientX - pointer.x;
    const dy = event.clientY - pointer.y;
    pointer.x = event.clientX;
    pointer.y = event.clientY;
    const [a, b] = [...pointers.current.values()];
    if (pinch.current !== null && a !== undefined && b !== undefined) {
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      // Doubling the finger distance adds one zoom level: from 100 px to 200 px is log2(2) = 1. A
      // start distance of 0 is skipped, as it cannot be divided by.
      if (pinch.current.distance > 0)
        zoomTo(pinch.current.zoom + Math.log2(distance / pinch.current.distance));
      // While a pinch is on, moves never pan, so the centre stays fixed.
      return;
    }
    if (!dragging.current) {
      if (Math.hypot(pointer.x - pointer.startX, pointer.y - pointer.startY) < tapSlopPx) return;
      // Captured only once it is a pan, so that a tap still reaches the pin under it.
      dragging.current = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      // Pans by the whole way since the press, not just the last step, so the pixels used up by
      // the tap slop are not lost and the map stays under the finger.
      panBy(pointer.x - pointer.startX, pointer.y - pointer.startY);
      return;
    }
    panBy(dx, dy);
  };

  const onPointerEnd = (event: React.PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
    // Reset only when the last pointer is up, so a finger that stays down after another is lifted
    // carries on with its pan.
    if (pointers.current.size === 0) dragging.current = false;
  };

  const onKeyDown = (event: React.KeyboardEvent<HTMLDivElement>) => {
    // Keys pressed on a focused pin or zoom button bubble up to here; they belong to that button
    // and must not move the map.
    if (event.target !== event.currentTarget) return;
    const moves: Record<string, () => void> = {
      ArrowLeft: () => panBy(keyPanPx, 0),
      ArrowRight: () => panBy(-keyPanPx, 0),
      ArrowUp: () => panBy(0, keyPanPx),
      ArrowDown: () => panBy(0, -keyPanPx),
      '+': () => zoomTo(cameraRef.current.zoom + 1),
      '=': () => zoomTo(cameraRef.current.zoom + 1),
      '-': () => zoomTo(cameraRef.current.zoom - 1),
    };
    const move = moves[event.key];
    // Other keys, such as Tab, keep their normal effect; only handled ones are stopped, so that
    // the arrows do not scroll the page too.
    if (move === undefined) return;
    event.preventDefault();
    move();
  };

  const centre: WorldPoint = project(camera.target, camera.zoom);
  // Millions of pixels of offset (a whole world at zoom 14) are not repainted reliably: the layer
  // is placed at the first camera target and everything in it is drawn from there.
  const origin = project(originTarget.current, camera.zoom);
  const place: LayerPlace = { zoom: camera.zoom, originX: origin.x, originY: origin.y };
  // A marker is drawn at its point minus the origin, and this adds the origin minus the centre.
  // The origin cancels out, leaving the marker's distance from the camera target.
  const layerStyle = { transform: `translate(${origin.x - centre.x}px, ${origin.y - centre.y}px)` };
  const gridStyle = {
    backgroundPosition: `${size.width / 2 - centre.x}px ${size.height / 2 - centre.y}px`,
  };
  // Tiles exist only at whole zooms, so the nearest one is loaded and scaled to fit.
  const tileZoom = Math.round(camera.zoom);
  const tiles = useMemo(() => {
    if (tileUrl === '') return [];
    // Converts the view size to pixels of the tile zoom. At camera zoom 14.4 the tiles are of zoom
    // 14 and the scale is about 0.76, so a 390 px wide view needs about 296 px of tiles, which
    // `tileScale` (about 1.32) enlarges back to 390.
    const scale = 2 ** (tileZoom - camera.zoom);
    const at = project(camera.target, tileZoom);
    return visibleTiles(tileUrl, at, tileZoom, size.width * scale, size.height * scale);
  }, [tileUrl, tileZoom, camera.zoom, camera.target, size]);
  const tileScale = 2 ** (camera.zoom - tileZoom);

  return (
    <div
      ref={frame}
      className={styles.map}
      style={gridStyle}
      role="application"
      aria-roledescription="map"
      aria-label={labels.map}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the map is a keyboard widget: arrows pan, + and - zoom
      tabIndex={0}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className={styles.origin}>
        {tiles.length > 0 ? (
          <div className={styles.layer} style={{ transform: `scale(${tileScale})` }}>
            {tiles.map((tile) => {
              // Must be projected at `tileZoom`, the scale of `tile.x` and `tile.y`, and not at
              // the camera's fractional zoom.
              const at = project(camera.target, tileZoom);
              return (
                <img
                  key={tile.key}
                  className={styles.tile}
                  src={tile.url}
                  width={tileSize}
                  height={tileSize}
                  alt=""
                  draggable={false}
                  style={{ transform: `translate(${tile.x - at.x}px, ${tile.y - at.y}px)` }}
                />
              );
            })}
          </div>
        ) : null}
        <div className={styles.layer} style={layerStyle}>
          {ownPosition === undefined ? null : <OwnDot at={ownPosition} place={place} />}
          <MarkerLayer markers={markers} defaultIcon={defaultIcon} {...place} />
        </div>
      </div>
      <div className={styles.zoomButtons}>
        <button
          type="button"
          className={styles.zoomButton}
          aria-label={labels.zoomIn}
          onClick={() => zoomTo(cameraRef.current.zoom + 1)}
        >
          +
        </button>
        <button
          type="button"
          className={styles.zoomButton}
          aria-label={labels.zoomOut}
          onClick={() => zoomTo(cameraRef.current.zoom - 1)}
        >
          −
        </button>
      </div>
    </div>
  );
}
