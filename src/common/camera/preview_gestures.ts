import { distanceBetween } from './camera_gestures';

interface Spot {
  readonly x: number;
  readonly y: number;
}

export interface PreviewGestureEvents {
  readonly onTap: (spot: Spot) => void;
  readonly onScaleStart: () => void;
  readonly onScaleUpdate: (scale: number) => void;
}

// A finger that moves less than this, for less than this long, taps.
const tapSlop = 12;
const tapMaxMs = 600;

/**
 * Turns the pointers on the preview into a tap or a pinch. It also counts the fingers down, which
 * the zoom needs: a pinch acts only with exactly two.
 */
export class PreviewGestureTracker {
  private readonly down = new Map<number, { start: Spot; now: Spot; at: number }>();
  private pinchStartDistance = 0;
  private pinched = false;

  constructor(private readonly events: PreviewGestureEvents) {}

  get pointerCount(): number {
    return this.down.size;
  }

  pointerDown(id: number, spot: Spot, at: number): void {
    this.down.set(id, { start: spot, now: spot, at });
    if (this.down.size === 2) {
      this.pinched = true;
      this.pinchStartDistance = this.currentDistance();
      this.events.onScaleStart();
    }
  }

  pointerMove(id: number, spot: Spot): void {
    const pointer = this.down.get(id);
    if (!pointer) return;
    pointer.now = spot;
    if (this.down.size === 2 && this.pinchStartDistance > 0) {
      this.events.onScaleUpdate(this.currentDistance() / this.pinchStartDistance);
    }
  }

  pointerUp(id: number, spot: Spot, at: number): void {
    const pointer = this.down.get(id);
    if (!pointer) return;
    this.down.delete(id);
    const isTap =
      !this.pinched && distanceBetween(pointer.start, spot) <= tapSlop && at - pointer.at <= tapMaxMs;
    if (this.down.size === 0) this.pinched = false;
    if (isTap) this.events.onTap(spot);
  }

  pointerCancel(id: number): void {
    this.down.delete(id);
    if (this.down.size === 0) this.pinched = false;
  }

  private currentDistance(): number {
    const [a, b] = [...this.down.values()];
    return a && b ? distanceBetween(a.now, b.now) : 0;
  }
}
