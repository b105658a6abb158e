import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { cacheHeadersPlugin } from './scripts/cache_headers.ts';
import { splashFrameCspSources, splashFramePlugin } from './scripts/splash_frame_plugin.ts';
import { readBuildSettings } from './src/core/build_settings.ts';
import { supportedLocales } from './src/core/localisation/locales.ts';
import { releaseProblems } from './src/core/release_settings.ts';
import { securityHeaders } from './src/core/security_headers.ts';

const splashStylesheet = 'src/features/shell/splash/splash_frame.css';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // A malformed setting stops the dev server and the build here, with the variable's name.
  const settings = readBuildSettings(env, mode !== 'release');
  if (mode === 'release') {
    const problems = releaseProblems(env);
    if (problems.length > 0)
      throw new Error(`A release build needs its own settings:\n  ${problems.join('\n  ')}`);
  }
  // The page's inline splash stylesheet and loader are allowed by their hashes, nothing else inline.
  const headers = securityHeaders(settings, splashFrameCspSources(splashStylesheet));
  return {
    plugins: [
      react(),
      cacheHeadersPlugin(),
      splashFramePlugin({
        placeholder: '<!--splash-frame-->',
        stylesheet: splashStylesheet,
        // A worker who is not signed in goes on to the login page; its Thai text is set in 400 and 500.
        nextModules: ['src/features/sign_in/pages/login_page.tsx'],
        nextFonts: [/sarabun-thai-400-normal-[^/]*\.woff2$/, /sarabun-thai-500-normal-[^/]*\.woff2$/],
        // A worker found signed in last time goes on to the landing page and its home tab instead.
        homeModules: {
          myWork: [
            'src/features/shell/pages/landing_page.tsx',
            'src/features/my_work/pages/my_work_tab_page.tsx',
          ],
          dailyWork: [
            'src/features/shell/pages/landing_page.tsx',
            'src/features/work_board/pages/daily_work_board_page.tsx',
          ],
        },
        // The locale's texts (fetch_translations.ts) under the preferences' key of the saved locale.
        translations: {
          path: 'assets/translations',
          locales: supportedLocales,
          storageKey: 'tallora:locale',
        },
      }),
      {
        // The headers a host must send with this build, as `vite preview` sends them.
        name: 'tallora-headers-file',
        apply: 'build',
        generateBundle() {
          this.emitFile({
            type: 'asset',
            fileName: 'headers.json',
            source: `${JSON.stringify(headers, null, 2)}\n`,
          });
        },
      },
    ],
    resolve: {
      alias: [{ find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) }],
    },
    // The settings as read here, so the app's bundle need not read them again.
    define: { __APP_VERSION__: JSON.stringify(pkg.version), __BUILD_SETTINGS__: JSON.stringify(settings) },
    server: { port: Number(process.env.PORT ?? 5173), strictPort: false },
    preview: { headers },
    // The browsers the app supports all preload modules themselves: no polyfill in the entry.
    build: { target: 'es2022', sourcemap: false, modulePreload: { polyfill: false } },
  };
});
