/*
 * Assembles the backend and controls its lifetime. The database is opened first and the shared
 * context is built on it; then come the plugins and error handling, then the routes, which all
 * receive what they need from that context or the settings. The order timer starts last, and the
 * returned handle undoes these steps.
 */
import cors from '@fastify/cors';
import Fastify from 'fastify';
import { createContext } from './context.ts';
import { openAppDatabase } from './db/database.ts';
import { registerDevRoutes } from './dev/dev_routes.ts';
import { registerMapsRoutes } from './dev/maps_routes.ts';
import { answerClientError, answerRouterError, installErrorHandling } from './http/errors.ts';
import { installMultipartForms } from './http/multipart_form.ts';
import { startOrderTimer } from './orders/progress.ts';
import { registerAccountRoutes } from './routes/account_routes.ts';
import { registerAddressRoutes } from './routes/address_routes.ts';
import { registerFollowUpRoutes } from './routes/follow_up_routes.ts';
import { registerOrderingRoutes } from './routes/ordering_routes.ts';
import { registerSignInRoutes } from './routes/sign_in_routes.ts';
import type { Settings } from './settings.ts';

export interface RunningBackend {
  url: string;
  close(): Promise<void>;
}

/** Opens the database, starts the HTTP service on 127.0.0.1 and the order timer. */
export async function startBackend(settings: Settings): Promise<RunningBackend> {
  const db = openAppDatabase(settings.dbFile);
  const ctx = createContext(settings, db);
  const bodyLimit = 1024 * 1024;
  const app = Fastify({
    logger: false, forceCloseConnections: true, bodyLimit,
    frameworkErrors: answerRouterError, clientErrorHandler: answerClientError,
  });
  // Declares the property before any request arrives, so that every request object has it, null at
  // first.
  app.decorateRequest('velmoraUser', null);

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'X-User-Authorization', 'Content-Type'],
    // The web app reads how long a refusal asks it to wait.
    exposedHeaders: ['Retry-After'],
    maxAge: 600,
  });
  await installMultipartForms(app, bodyLimit);
  ctx.faults.install(app);
  installErrorHandling(app, settings.log);

  registerSignInRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerAddressRoutes(app, ctx);
  registerOrderingRoutes(app, ctx);
  registerFollowUpRoutes(app, ctx);
  registerMapsRoutes(app, settings.mapsKey);
  registerDevRoutes(app, ctx);

  try {
    await app.listen({ host: '127.0.0.1', port: settings.port });
  } catch (error) {
    // The caller gets no handle when listening fails, so the database has to be closed here. The
    // timer is not running yet.
    db.close();
    throw error;
  }
  const address = app.server.address();
  // Asks the server for the real port: with port 0 in the settings the system picks a free one.
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;
  const stopTimer = startOrderTimer(ctx);
  let closed = false;
  return {
    url: `http://127.0.0.1:${port}`,
    async close() {
      // A second call returns at once, without waiting for the first to finish.
      if (closed) return;
      closed = true;
      stopTimer();
      ctx.push.closeAll();
      await app.close();
      // Comes last, because the timer and requests still being handled use the database.
      db.close();
    },
  };
}
