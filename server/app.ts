import compression from 'compression';
import express, { Router } from 'express';
import type { Db } from './db/open';
import { errorHandler, sendText } from './http';
import { loginRoutes } from './routes/login';
import { dataRetrieveRoutes } from './routes/data-retrieve/index';
import { retailStoreRoutes } from './routes/retail-stores';
import { modernTradeRoutes } from './routes/modern-trades';
import { attachmentRoutes } from './routes/attachment';
import { salesOrderRoutes } from './routes/sales-order';
import { attendanceRoutes } from './routes/attendance';
import { mapsRoutes } from './routes/maps';
import { activityPostRoutes } from './routes/activity';
import { salesOrderViewRoutes } from './routes/sales-order-view';
import { orderDocumentRoutes } from './routes/pdf';
import { applyRoutes } from './routes/apply/index';
import { type PageHosts, staticApp } from './static';
import { DEFAULT_SIGN_IN_LIMITS, SignInLimiter, type SignInLimits } from './sign-in-limit';

export const API_BASE = '/clients/zelko/MAPI';

export interface AppOptions {
  /** Directory of the built app; without it (or when missing) app routes answer 404. */
  staticDir?: string;
  /** Failed sign-in limits; DEFAULT_SIGN_IN_LIMITS unless named. */
  signInLimits?: SignInLimits;
  /** The clock of the sign-in limits (tests move it). */
  now?: () => number;
  /** The hosts the app's page may talk to; those of the app's settings unless named. */
  pageHosts?: PageHosts;
}

/** The whole server: API under /clients/zelko/MAPI/, the built app everywhere else. */
export function createApp(db: Db, options: AppOptions = {}) {
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  app.set('case sensitive routing', true);
  // Queries are parsed from the raw URL by each handler (the app's "&&" and "null" rules).
  app.set('query parser', false);
  // Text answers (the app's files, JSON, text) go compressed to clients that accept it.
  app.use(compression());
  // Every answer (API, files, photos, errors) is read as the type it names, never sniffed, and
  // takes no path or query of the app's page to another site.
  app.use((_req, res, next) => {
    res.set('X-Content-Type-Options', 'nosniff');
    res.set('Referrer-Policy', 'strict-origin-when-cross-origin');
    next();
  });

  const api = Router({ caseSensitive: true });
  api.use((req, res, next) => {
    // Same-origin in production; the open CORS header lets a dev server elsewhere use us.
    res.set('Access-Control-Allow-Origin', '*');
    res.set('Cache-Control', 'no-store');
    if (req.method === 'OPTIONS') {
      res.set('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.set('Access-Control-Allow-Headers', 'Content-Type');
      res.status(204).end();
      return;
    }
    next();
  });
  api.use('/login', loginRoutes(db, new SignInLimiter(options.signInLimits ?? DEFAULT_SIGN_IN_LIMITS, options.now)));
  api.use('/data-retrieve', dataRetrieveRoutes(db));
  api.use('/retail_stores', retailStoreRoutes(db));
  api.use('/modern_trades', modernTradeRoutes(db));
  api.use('/attachment', attachmentRoutes(db, API_BASE));
  api.use('/sales_order', salesOrderRoutes(db));
  api.use('/login', attendanceRoutes(db, API_BASE));
  api.use('/activity', activityPostRoutes(db));
  api.use('/sales_order', salesOrderViewRoutes(db));
  api.use('/apply', applyRoutes(db));

  app.use(API_BASE, api);
  // The maps reverse-geocoding service, at its own path beside the API.
  app.use('/maps/api', mapsRoutes());
  app.use('/clients/zelko', orderDocumentRoutes(db));
  app.use('/clients', (_req, res) => {
    res.set('Access-Control-Allow-Origin', '*');
    sendText(res, 'not found', 404);
  });
  app.use(staticApp(options.staticDir, options.pageHosts));
  app.use(errorHandler);
  return app;
}
