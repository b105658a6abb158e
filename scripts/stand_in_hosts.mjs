// The build settings that send every service of the app to one stand-in address: the main API, the
// second service, the position upload, file storage, the realtime database, the sign-in token service and the policy pages.
const hostVariables = [
  'VITE_API_HOST',
  'VITE_SECOND_API_HOST',
  'VITE_LOCATION_API_HOST',
  'VITE_STORAGE_HOST',
  'VITE_REALTIME_DB_HOST',
  'VITE_AUTH_EMULATOR_HOST',
  'VITE_PUBLIC_WEB_HOST',
];

/**
 * Each host variable set to `url` (file storage under its "/firebasestorage", where the hosted
 * service's download addresses have it), except those the caller's environment already sets. With a real
 * sign-in project key the SDK talks to that project, so the emulator is left unset then.
 * @param {string} url
 * @param {Record<string, string | undefined>} [env]
 * @returns {Record<string, string>}
 */
export function standInHostSettings(url, env = {}) {
  const given = (name) => (env[name] ?? '').trim() !== '';
  return Object.fromEntries(
    hostVariables
      .filter((name) => !given(name))
      .filter((name) => name !== 'VITE_AUTH_EMULATOR_HOST' || !given('VITE_FIREBASE_API_KEY'))
      .map((name) => [name, name === 'VITE_STORAGE_HOST' ? `${url}/firebasestorage` : url]),
  );
}
