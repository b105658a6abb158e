export {
  startLocationTrackingService,
  stopLocationTrackingService,
} from './location_tracking_service';
