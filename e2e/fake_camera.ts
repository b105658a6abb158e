import type { APIRequestContext, LaunchOptions } from '@playwright/test';
import config from '../playwright.config';
import { standInUrl } from './support';

/** The config's Chromium with a fake camera that needs no prompt; `extraArgs` may feed it a video. */
export function fakeCameraLaunchOptions(...extraArgs: string[]): LaunchOptions {
  const configured = config.use?.launchOptions ?? {};
  return {
    ...configured,
    args: [
      ...(configured.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...extraArgs,
    ],
  };
}

/** Where the stand-in puts the work site of a seeded user work. */
export async function attendanceSiteOf(
  request: APIRequestContext,
  userWorkID: number,
): Promise<{ lat: number; lng: number }> {
  const answer = await request.get(`${standInUrl}/__control/attendance/site/${userWorkID}`);
  return ((await answer.json()) as { data: { item: { lat: number; lng: number } } }).data.item;
}
