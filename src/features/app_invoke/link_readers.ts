import { debugLog } from '@/core/log/debug_log';
import { isJsonObject, type JsonObject } from '@/core/network';
import type { Reader } from '@/core/providers';
import { defaultLaunchHooks, type PageRouteIntent } from '@/features/shell';
import { appLinksProvider } from '@/platform/app_links';
import { dynamicLinksProvider } from '@/platform/dynamic_links';
import { decimalInt } from './data/decimal_int';
import { deepLinkRepoProvider } from './data/deep_link_repository';
import type { AppRouteIntent } from './data/page_route_intents';

const logPrefix = 'AppInvokeHandler';
const dataMarker = 'data=';

/**
 * Counts the link's opening and gives what the back end says it points at, or none. The part after
 * "data=" is sent as the text it is; a link without exactly one "data=" asks nothing.
 */
export async function collectDeepLinkStats(reader: Reader, link: string): Promise<JsonObject | null> {
  const parts = link.split(dataMarker);
  if (parts.length !== 2) return null;
  try {
    return await reader.read(deepLinkRepoProvider).collectStats(parts[1] ?? '');
  } catch (error: unknown) {
    debugLog(`Failed on decoding app-link data: ${String(error)}`);
    return null;
  }
}

function workIDOf(item: unknown): number {
  if (!isJsonObject(item)) throw new TypeError('the app link\'s "item" is not a map');
  debugLog(`${logPrefix} - found data type: ${String(item.deepLinkType)}, workId: ${String(item.workID)}`);
  const workID = item.workID;
  if (typeof workID !== 'number' || !Number.isSafeInteger(workID)) {
    throw new TypeError('the app link\'s "workID" is not an integer');
  }
  return workID;
}

async function latestAppLink(reader: Reader, link: string | null | undefined): Promise<string | null> {
  const found = link ?? (await reader.read(appLinksProvider).getInitialLink());
  return found === '' ? null : found;
}

/**
 * Where an app link leads; with no link, the latest one the app was given. Never fails. A link
 * without "data=" is read as one of the app's own addresses, as a browser opens them.
 */
export async function handleAppLink(reader: Reader, link?: string | null): Promise<PageRouteIntent | null> {
  let answer: JsonObject | null = null;
  try {
    const found = await latestAppLink(reader, link);
    debugLog(`${logPrefix} - ${String(found)}}`);
    if (found === null) return null;
    debugLog(`${logPrefix} - found app link: ${found}`);
    if (!found.includes(dataMarker)) return await defaultLaunchHooks.handleAppLink(found);
    answer = await collectDeepLinkStats(reader, found);
    if (answer === null || answer.item == null) return null;
    const intent: AppRouteIntent = { kind: 'jobDetail', workID: workIDOf(answer.item) };
    return intent;
  } catch (error: unknown) {
    debugLog(`${logPrefix} - failed on handling app-link: ${String(error)}`);
    if (answer !== null) debugLog(`${logPrefix} - response from API: ${JSON.stringify(answer)}`);
    return null;
  }
}

/** The job a dynamic link opens: its last path segment starts with the work id. Never fails. */
export async function handleDynamicLink(reader: Reader): Promise<AppRouteIntent | null> {
  try {
    const link = await reader.read(dynamicLinksProvider).getInitialLink();
    if (link === null) return null;
    debugLog(`${logPrefix} - found firebase deeplink: ${link}`);
    const lastSegment = link.split('/').at(-1) ?? '';
    const workID = decimalInt(lastSegment.split('-')[0] ?? '');
    if (workID === null) return null;
    debugLog(`${logPrefix} - found workId: ${workID}`);
    return { kind: 'jobDetail', workID };
  } catch (error: unknown) {
    debugLog(`${logPrefix} - failed on handling firebase dynamic-link: ${String(error)}`);
    return null;
  }
}
