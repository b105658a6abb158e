import type { InternalAxiosRequestConfig } from 'axios';
import { debugLog } from '@/core/log/debug_log';
import { isJsonObject } from './json_object';

const mask = '***';

// Masked by key before printing, whatever the value looks like; debugLog's own masking then
// catches bearer texts, JWTs and ID numbers that travel under other keys.
const sensitiveKeyParts = ['token', 'otp', 'password', 'passwd', 'citizen', 'idcard', 'birth', 'secret'];
const sensitiveKeys = new Set(['dob', 'pin', 'pincode', 'pwd']);

function isSensitiveKey(key: string): boolean {
  const lower = key.toLowerCase().replace(/[-_]/g, '');
  return sensitiveKeys.has(lower) || sensitiveKeyParts.some((part) => lower.includes(part));
}

export function maskSensitiveFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSensitiveFields);
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      isSensitiveKey(key) ? mask : maskSensitiveFields(inner),
    ]),
  );
}

function hasEntries(value: unknown): value is Record<string, unknown> {
  return isJsonObject(value) && Object.keys(value).length > 0;
}

/** "Requesting to: [address] METHOD", then the query map and a JSON body; never a header. */
export function requestLogText(
  config: Pick<InternalAxiosRequestConfig, 'url' | 'method' | 'params' | 'data'>,
): string {
  let text = `Requesting to: [${config.url ?? ''}] ${(config.method ?? 'get').toUpperCase()}`;
  if (hasEntries(config.params)) text += `\nparams: ${JSON.stringify(maskSensitiveFields(config.params))}`;
  if (isJsonObject(config.data)) text += `\nrequestData: ${JSON.stringify(maskSensitiveFields(config.data))}`;
  return text;
}

/** Development builds only; a production build writes no request log. */
export function logRequest(
  config: Pick<InternalAxiosRequestConfig, 'url' | 'method' | 'params' | 'data'>,
): void {
  if (import.meta.env.PROD) return;
  debugLog(requestLogText(config));
}
