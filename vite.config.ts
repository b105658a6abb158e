import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { splashFramePlugin } from './scripts/splash_frame_plugin.ts';

export default defineConfig({
  plugins: [
    react(),
    splashFramePlugin({
      placeholder: '<!--splash-frame-->',
      stylesheet: 'src/features/shell/splash/splash_frame.css',
      // A worker who is not signed in goes on to the login page; its Thai text is set in 400 and 500.
      nextModules: ['src/features/sign_in/pages/login_page.tsx'],
      nextFonts: [/sarabun-thai-400-normal-[^/]*\.woff2$/, /sarabun-thai-500-normal-[^/]*\.woff2$/],
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { port: Number(process.env.PORT ?? 5173), strictPort: false },
  // The browsers the app supports all preload modules themselves: no polyfill in the entry.
  build: { target: 'es2022', sourcemap: false, modulePreload: { polyfill: false } },
});
