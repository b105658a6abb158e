import { assetImage } from '@/common/asset_paths';
import { hideLoading, showLoading } from '@/common/overlay/app_overlay_store';
import { logError } from '@/core/log/debug_log';
import { Controller, controllerProvider } from '@/core/providers';
import { AppDialogState, appDialogStateField, int, type RecordOf, record, value } from '@/core/records';
import {
  type JobNearByLocationEntity,
  mapLocationsProvider,
  worksAtLocationProvider,
} from '@/features/work_board';
import { type LatLng, type MarkerIcon, mapServiceProvider, normaliseLatLng } from '@/platform/map';

/** One pin: its place, normalised, and its number in the answer (1, 2, ...), which names its marker. */
export interface WorkPin {
  readonly number: number;
  readonly position: LatLng;
}

export interface PinIcons {
  readonly pin: MarkerIcon;
  readonly selected: MarkerIcon;
}

export const pinIconSize = { width: 32, height: 44 } as const;

export const AllJobsMapControllerState = record('AllJobsMapControllerState', {
  appDialogState: appDialogStateField(),
  pins: value<readonly WorkPin[]>({ default: [], json: false }),
  icons: value<PinIcons | null>({ json: false }),
  /** The number of the chosen pin; none before the first tap. */
  selectedPin: int({ absent: true }),
});
export type AllJobsMapControllerState = RecordOf<typeof AllJobsMapControllerState>;

function point(at: LatLng) {
  return { lat: at.latitude, lng: at.longitude };
}

/** The pins around the worker and the works at the one chosen. */
export class AllJobsMapController extends Controller<AllJobsMapControllerState> {
  private selection = 0;

  constructor() {
    super(AllJobsMapControllerState.create());
  }

  /** Loads the pins once; a failure leaves the map without them and no message. */
  async loadWorkMarkers(worker: LatLng): Promise<void> {
    void showLoading();
    try {
      const found = await this.ref.read(mapLocationsProvider)(point(worker));
      const map = this.ref.read(mapServiceProvider);
      // Made once here and shared by every pin, not drawn per pin.
      const selected = await map.makeMarkerIcon(
        assetImage('ic_pin_seleted_work.svg'),
        pinIconSize.width,
        pinIconSize.height,
      );
      const pin = await map.makeMarkerIcon(
        assetImage('ic_pin_work.svg'),
        pinIconSize.width,
        pinIconSize.height,
      );
      const pins: WorkPin[] = [];
      found.forEach((entry, index) => {
        if (entry.lat === null || entry.lng === null) {
          logError(new Error('map pin without a position'), `loadWorkMarkers: pin ${index + 1}`);
          return;
        }
        pins.push({ number: index + 1, position: normaliseLatLng(entry.lat, entry.lng) });
      });
      // Every pin in one update: one render of the marker layer, not one per pin.
      this.state = this.state.copyWith({ pins, icons: { pin, selected } });
    } catch (error) {
      logError(error, 'loadWorkMarkers');
    } finally {
      hideLoading();
    }
  }

  /**
   * Marks the pin chosen and answers the works there. Only the latest tap answers: an earlier
   * tap's works arriving late would open a sheet for a pin no longer chosen.
   */
  async selectWorkPin(number: number, worker: LatLng): Promise<readonly JobNearByLocationEntity[]> {
    const pin = this.state.pins.find((p) => p.number === number);
    if (pin === undefined) return [];
    const run = ++this.selection;
    this.state = this.state.copyWith({ selectedPin: number });
    void showLoading();
    try {
      const works = await this.ref.read(worksAtLocationProvider)(point(pin.position), point(worker));
      return run === this.selection ? works : [];
    } catch (error) {
      logError(error, 'selectWorkPin');
      if (run === this.selection)
        this.state = this.state.copyWith({ appDialogState: AppDialogState.error(error) });
      return [];
    } finally {
      hideLoading();
    }
  }

  closeErrorDialog(): void {
    this.state = this.state.copyWith({ appDialogState: AppDialogState.hidden() });
  }
}

// One map page at a time; a closed page leaves neither pins nor a dialog behind.
export const allJobsMapControllerProvider = controllerProvider(
  'allJobsMapControllerProvider',
  () => new AllJobsMapController(),
  { scope: 'user', autoDispose: true },
);
