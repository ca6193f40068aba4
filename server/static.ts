// The built app: its files, and index.html for the app's own routes (/dashboard, /retailview…).
//
// Caching: the builder names every script, style and media file by a hash of its content
// (main-BLCRUA4V.js, media/x-5CFQRCPP.woff2), so those never change and are cached for a
// year as immutable. index.html names the current ones and must reach the phone at once
// after a new build: it is revalidated at every load (no-cache), as are the files of assets/,
// copied under their own names.
import express, { type Request, type Response } from 'express';
import { existsSync } from 'node:fs';
import { basename, extname, join, resolve } from 'node:path';
import { sendText } from './http';

const HASHED_NAME = /-[A-Z0-9]{8}\.[a-z0-9]+$/;
const HASHED = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** The Cache-Control header of one built file, by its path below the build folder. */
export function cacheControlOf(path: string): string {
  const inAssets = path.replaceAll('\\', '/').includes('/assets/');
  return !inAssets && HASHED_NAME.test(basename(path)) ? HASHED : REVALIDATE;
}

export function staticApp(staticDir: string | undefined) {
  const root = staticDir ? resolve(staticDir) : undefined;
  const files =
    root && existsSync(root)
      ? express.static(root, {
          index: 'index.html',
          cacheControl: false,
          setHeaders: (res, path) => res.setHeader('Cache-Control', cacheControlOf(path.slice(root.length))),
        })
      : undefined;
  const indexFile = root ? join(root, 'index.html') : undefined;

  const fallback = (req: Request, res: Response) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || extname(req.path) !== '') {
      sendText(res, 'not found', 404);
    } else if (!indexFile || !existsSync(indexFile)) {
      sendText(res, 'The app is not built: run `ng build` and start the server with --static <dir>.', 404);
    } else {
      res.sendFile(indexFile, { cacheControl: false, headers: { 'Cache-Control': REVALIDATE } });
    }
  };

  return (req: Request, res: Response) => {
    if (!files) return fallback(req, res);
    files(req, res, () => fallback(req, res));
  };
}
