import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { JobNearByLocationEntity, JobNearbyMapEntity } from './job_nearby_records';

export interface MapPoint {
  readonly lat: number;
  readonly lng: number;
}

/** The all-jobs map's reads: the marker positions, and the works at one of them. */
export class WorkMapRepo {
  constructor(private readonly api: Pick<MainApiClient, 'postRequest'>) {}

  async getWorksAtLocation(marker: MapPoint, worker: MapPoint): Promise<readonly JobNearByLocationEntity[]> {
    const data = await this.api.postRequest('/v8/work/list/by-location', {
      data: { lat: marker.lat, lng: marker.lng, userLat: worker.lat, userLng: worker.lng },
    });
    return JobNearByLocationEntity.listFromJson(data.items ?? []);
  }

  async getWorkMapLocations(worker: MapPoint): Promise<readonly JobNearbyMapEntity[]> {
    const data = await this.api.postRequest('/v8/work/map/location/list', {
      data: { lat: worker.lat, lng: worker.lng },
    });
    return JobNearbyMapEntity.listFromJson(data.items ?? []);
  }
}

/** The works at a tapped marker, seen from the worker's own position. */
export type GetWorksAtLocation = (
  marker: MapPoint,
  worker: MapPoint,
) => Promise<readonly JobNearByLocationEntity[]>;
/** The marker positions around the worker. */
export type GetWorkMapLocations = (worker: MapPoint) => Promise<readonly JobNearbyMapEntity[]>;

export const workMapRepoProvider = provider(
  'workMapRepoProvider',
  (ref) => new WorkMapRepo(ref.read(mainApiClientProvider)),
);

export const worksAtLocationProvider = provider<GetWorksAtLocation>('worksAtLocationProvider', (ref) => {
  const repo = ref.read(workMapRepoProvider);
  return (marker, worker) => repo.getWorksAtLocation(marker, worker);
});

export const mapLocationsProvider = provider<GetWorkMapLocations>('mapLocationsProvider', (ref) => {
  const repo = ref.read(workMapRepoProvider);
  return (worker) => repo.getWorkMapLocations(worker);
});

/** The marker of the current selection carries this id (spelt so); the map replaces it on each tap. */
export const selectionMarkerId = 'seleted';

export function isSelectionMarker(markerId: string): boolean {
  return markerId === selectionMarkerId;
}
