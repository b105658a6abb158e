import { existsSync, statSync } from 'node:fs';
import { join, normalize } from 'node:path';
import type { Plugin } from 'vite';

/** Hashed build files never change under their name; everything else is asked for again each time. */
export const immutableCache = 'public, max-age=31536000, immutable';
export const revalidate = 'no-cache';

/**
 * The Cache-Control of a served path. The build's own files under /assets/ carry their content's
 * hash in their names; the public folder's files there (translations, images) do not, so they are
 * revalidated like the page.
 */
export function cacheControlFor(pathname: string, isPublicFile: (path: string) => boolean): string {
  if (!pathname.startsWith('/assets/') || isPublicFile(pathname)) return revalidate;
  return immutableCache;
}

function publicFileCheck(publicDir: string): (path: string) => boolean {
  return (path) => {
    const file = normalize(join(publicDir, decodeURIComponent(path)));
    return file.startsWith(publicDir) && existsSync(file) && statSync(file).isFile();
  };
}

/**
 * `vite preview` sends the same Cache-Control a production host must send. Its static server sets
 * its own header when it writes the answer, so this one is put in at that moment.
 */
export function cacheHeadersPlugin(): Plugin {
  return {
    name: 'tallora-cache-headers',
    configurePreviewServer(server) {
      const isPublicFile = publicFileCheck(normalize(server.config.publicDir));
      server.middlewares.use((req, res, next) => {
        const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
        const cacheControl = cacheControlFor(pathname, isPublicFile);
        const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => typeof res;
        res.writeHead = ((...args: unknown[]) => {
          for (const arg of args.slice(1)) {
            if (typeof arg !== 'object' || arg === null || Array.isArray(arg)) continue;
            const headers = arg as Record<string, unknown>;
            for (const name of Object.keys(headers))
              if (name.toLowerCase() === 'cache-control') delete headers[name];
          }
          res.setHeader('Cache-Control', cacheControl);
          return writeHead(...args);
        }) as typeof res.writeHead;
        next();
      });
    },
  };
}
