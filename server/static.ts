// The built app: its files, and index.html for the app's own routes (/dashboard, /retailview…).
//
// Caching: the builder names every script, style and media file by a hash of its content
// (main-BLCRUA4V.js, media/x-5CFQRCPP.woff2), so those never change and are cached for a
// year as immutable. index.html names the current ones and must reach the phone at once
// after a new build: it is revalidated at every load (no-cache), as are the files of assets/,
// copied under their own names.
//
// The app's page (index.html, also as the answer for the app's routes) carries the content
// policy it runs under: scripts of its own origin only, inline styles (Ionic's components set
// them), camera pictures as data:/blob: images, requests to its own origin and to the firm's
// server and maps hosts of the app's settings, and no framing by any site.
import express, { type Request, type Response } from 'express';
import { existsSync } from 'node:fs';
import { basename, extname, join, resolve } from 'node:path';
import { sendText } from './http';
import { appSettings } from '../src/app/settings';

const HASHED_NAME = /-[A-Z0-9]{8}\.[a-z0-9]+$/;
const HASHED = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** The Cache-Control header of one built file, by its path below the build folder. */
export function cacheControlOf(path: string): string {
  const inAssets = path.replaceAll('\\', '/').includes('/assets/');
  return !inAssets && HASHED_NAME.test(basename(path)) ? HASHED : REVALIDATE;
}

/** Hosts the app's page talks to besides its own origin; empty means that origin. */
export interface PageHosts {
  serverHost: string;
  mapsHost: string;
}

/** The hosts of the app's own settings, the ones the built app uses. */
export const APP_PAGE_HOSTS: PageHosts = { serverHost: appSettings.serverHost, mapsHost: appSettings.mapsHost };

/** The origin of a host setting ("https://maps.example.com"), or none when it is empty. */
function originOf(host: string, name: string): string[] {
  if (host.trim() === '') return [];
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    throw new Error(`${name} must be a scheme and host such as https://example.com, not ${host}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`${name} must be an http or https address: ${host}`);
  return [url.origin];
}

/** The Content-Security-Policy of the app's page. */
export function pagePolicy(hosts: PageHosts = APP_PAGE_HOSTS): string {
  const server = originOf(hosts.serverHost, 'serverHost');
  const maps = originOf(hosts.mapsHost, 'mapsHost');
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...server],
    ['connect-src', "'self'", ...new Set([...server, ...maps])],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

export function staticApp(staticDir: string | undefined, hosts: PageHosts = APP_PAGE_HOSTS) {
  const policy = pagePolicy(hosts);
  const pageHeaders = { 'Cache-Control': REVALIDATE, 'Content-Security-Policy': policy, 'X-Frame-Options': 'DENY' };
  const root = staticDir ? resolve(staticDir) : undefined;
  const files =
    root && existsSync(root)
      ? express.static(root, {
          index: 'index.html',
          cacheControl: false,
          setHeaders: (res, path) => {
            const file = path.slice(root.length);
            res.setHeader('Cache-Control', cacheControlOf(file));
            if (file.replaceAll('\\', '/') !== '/index.html') return;
            for (const [name, value] of Object.entries(pageHeaders)) res.setHeader(name, value);
          },
        })
      : undefined;
  const indexFile = root ? join(root, 'index.html') : undefined;

  const fallback = (req: Request, res: Response) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || extname(req.path) !== '') {
      sendText(res, 'not found', 404);
    } else if (!indexFile || !existsSync(indexFile)) {
      sendText(res, 'The app is not built: run `npm run build` and start the server with --static <dir>.', 404);
    } else {
      res.sendFile(indexFile, { cacheControl: false, headers: pageHeaders });
    }
  };

  return (req: Request, res: Response) => {
    if (!files) return fallback(req, res);
    files(req, res, () => fallback(req, res));
  };
}
