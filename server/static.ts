// The built app: its files, and index.html for the app's own routes (/dashboard, /retailview…).
import express, { type Request, type Response } from 'express';
import { existsSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { sendText } from './http';

export function staticApp(staticDir: string | undefined) {
  const root = staticDir ? resolve(staticDir) : undefined;
  const files = root && existsSync(root) ? express.static(root, { index: 'index.html' }) : undefined;
  const indexFile = root ? join(root, 'index.html') : undefined;

  const fallback = (req: Request, res: Response) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || extname(req.path) !== '') {
      sendText(res, 'not found', 404);
    } else if (!indexFile || !existsSync(indexFile)) {
      sendText(res, 'The app is not built: run `ng build` and start the server with --static <dir>.', 404);
    } else {
      res.set('Cache-Control', 'no-cache'); // a new build must reach the phone at once
      res.sendFile(indexFile);
    }
  };

  return (req: Request, res: Response) => {
    if (!files) return fallback(req, res);
    files(req, res, () => fallback(req, res));
  };
}
