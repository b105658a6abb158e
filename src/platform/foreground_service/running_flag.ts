/** Survives a reload: a service that ran before it is started again when the app comes back. */
export const runningFlagKey = 'BG_LOCATION_SERVICE_RUNNING';
