import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { readBuildSettings } from './src/core/build_settings.ts';
import { releaseProblems } from './src/core/release_settings.ts';
import { securityHeaders } from './src/core/security_headers.ts';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // A malformed setting stops the dev server and the build here, with the variable's name.
  const settings = readBuildSettings(env);
  if (mode === 'release') {
    const problems = releaseProblems(env);
    if (problems.length > 0)
      throw new Error(`A release build needs its own settings:\n  ${problems.join('\n  ')}`);
  }
  return {
    plugins: [react()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    server: { port: Number(process.env.PORT ?? 5173), strictPort: false },
    preview: { headers: securityHeaders(settings) },
    build: { target: 'es2022', sourcemap: false },
  };
});
