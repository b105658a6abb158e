import { buildSettings } from '@/core/build_settings';

/** The app's listing in the store. */
export const applicationId = 'com.meradontech.talloraapp';

/** The store's web site, for devices without the store app; a setting of the build. */
export const storeWebHost = buildSettings.storeWebHost;

export function storeMarketLink(appId: string): string {
  return `market://details?id=${encodeURIComponent(appId)}`;
}

export function storeWebLink(appId: string, host: string = storeWebHost): string {
  return `${host}/store/apps/details?id=${encodeURIComponent(appId)}`;
}
