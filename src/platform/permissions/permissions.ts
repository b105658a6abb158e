/** Numbers of the platform permission service, as the rest of the app passes them. */
export const PermissionId = {
  camera: 1,
  location: 3,
  locationAlways: 4,
  locationWhenInUse: 5,
  notification: 17,
} as const;

export type PermissionId = (typeof PermissionId)[keyof typeof PermissionId];

/** In this order: comparisons and log lines rely on it. */
export const permissionStatuses = [
  'denied',
  'granted',
  'restricted',
  'limited',
  'permanentlyDenied',
  'provisional',
] as const;

export type PermissionStatus = (typeof permissionStatuses)[number];

export interface PermissionService {
  /** The current status, without asking the user. */
  status(id: PermissionId): Promise<PermissionStatus>;
  /** Asks the user where the platform still may; answers the status afterwards. */
  request(id: PermissionId): Promise<PermissionStatus>;
}
