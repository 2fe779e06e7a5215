import compress from '@fastify/compress';
import formbody from '@fastify/formbody';
import helmet from '@fastify/helmet';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import type { ServerConfig } from './config';
import { createContext, type AppContext } from './context';
import type { Db } from './db/database';
import { referencedImageNames } from './db/storedImages';
import { Refusal, refusal, TooManyRequests, Unauthenticated } from './http/envelope';
import { guardConnections } from './http/connectionGuard';
import { holdRefusal, registerLimits } from './http/limits';
import { prettyLogStream } from './http/prettyLog';
import { registerAccountRoutes } from './routes/accountRoutes';
import { registerCatalogueRoutes } from './routes/catalogueRoutes';
import { registerLocationRoutes } from './routes/locationRoutes';
import { registerNotificationRoutes } from './routes/notificationRoutes';
import { registerProductRoutes } from './routes/productRoutes';
import { registerProfileRoutes } from './routes/profileRoutes';
import { registerSalesAdminRoutes } from './routes/salesAdminRoutes';
import { registerSiteRoutes } from './routes/siteRoutes';
import { MAX_IMAGE_BYTES, uploadFolder, uploadPathFor } from './uploads/imageStore';

/** The app's own request headers, allowed from the extra origins of CORS_ORIGINS. */
const APP_HEADERS =
  'Accept, Authorization, Content-Type, deviceType, lancode, platform, appversion, timezone';

function allowCors(app: FastifyInstance, origins: string[]): void {
  if (origins.length === 0) return;
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin !== 'string' || !origins.includes(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Expose-Headers', 'message');
    if (request.method === 'OPTIONS') {
      return reply
        .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
        .header('Access-Control-Allow-Headers', APP_HEADERS)
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });
}

/** Addresses whose query is a secret (an e-mail confirmation's token): logged without it. */
const SECRET_QUERY = new Set(['/confirm_email']);

export function loggedUrl(url: string): string {
  const query = url.indexOf('?');
  return query >= 0 && SECRET_QUERY.has(url.slice(0, query)) ? url.slice(0, query) : url;
}

const DRAIN_AT_MOST = 8 * 1024 * 1024;

/** A header value holds printable ASCII only. */
function headerText(message: string): string {
  return message.replace(/[^\x20-\x7e]/g, '?').slice(0, 200);
}

/**
 * The page rules for everything this server sends: the web app's bundle, fonts and pictures
 * come from this origin (or PUBLIC_URL); react-native-web writes its styles into the page, and
 * the web app reads a picked photo back from its blob: or data: address before uploading it.
 */
function securityHeaders(config: ServerConfig) {
  const own = ["'self'", ...(config.publicUrl ? [config.publicUrl] : [])];
  return {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: [...own, 'data:', 'blob:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: [...own, 'blob:', 'data:'],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    xFrameOptions: { action: 'deny' as const },
    // HTTPS, where used, is ended by the proxy in front: it decides about HSTS.
    strictTransportSecurity: false,
  };
}

/** Uploaded photos: pictures only, never a page, and usable from other origins (the apps). */
const UPLOAD_HEADERS = {
  'content-security-policy': "default-src 'none'; sandbox",
  'cross-origin-resource-policy': 'cross-origin',
};

export interface BuiltServer {
  app: FastifyInstance;
  ctx: AppContext;
}

export async function buildServer(config: ServerConfig, db: Db): Promise<BuiltServer> {
  const uploads = uploadFolder(config.dataDir);
  const app = Fastify({
    // A picture with a lighter WebP copy is answered with the copy where the browser takes it.
    rewriteUrl: (request) => uploadPathFor(uploads, request.url ?? '/', request.headers.accept),
    logger: {
      level: config.logLevel,
      // Bearer tokens never reach the log.
      redact: ['req.headers.authorization'],
      serializers: {
        req: (request: FastifyRequest) => ({
          method: request.method,
          url: loggedUrl(request.url),
          host: request.host,
          remoteAddress: request.ip,
          remotePort: request.socket?.remotePort,
        }),
      },
      ...(config.prettyLog ? { stream: prettyLogStream() } : {}),
    },
    bodyLimit: 1024 * 1024,
    trustProxy: false,
    // A request must arrive whole within requestTimeoutMs, and never stall for idleTimeoutMs.
    requestTimeout: config.requestTimeoutMs,
    connectionTimeout: config.idleTimeoutMs,
    http: {
      // Headers that trickle in a line at a time are cut off early, so a client cannot hold
      // connections open for long without ever sending a request.
      headersTimeout: Math.min(config.headersTimeoutMs, config.requestTimeoutMs),
      connectionsCheckingInterval: Math.max(
        50,
        Math.min(1_000, config.headersTimeoutMs / 4, config.requestTimeoutMs / 4),
      ),
    },
  });
  guardConnections(app.server, config.connections);
  const ctx = createContext(config, db);
  // Photos a crash left without a product (received, or stored just before the database
  // change failed) take disk space for ever otherwise.
  const orphans = ctx.images.removeOrphans(referencedImageNames(db));
  if (orphans > 0) app.log.info(`Removed ${orphans} photos that belong to nothing`);

  allowCors(app, config.corsOrigins);
  // Replies are sent brotli- or gzip-compressed when the client accepts it.
  await app.register(compress, { encodings: ['br', 'gzip'], threshold: 1024 });
  await app.register(helmet, securityHeaders(config));
  app.addHook('onSend', async (request, reply) => {
    if (request.url.startsWith('/uploads/')) reply.headers(UPLOAD_HEADERS).header('vary', 'Accept');
    // API replies stay out of the browser's own cache: the app keeps what it may keep itself,
    // and a sign-out must leave nothing of a signed-in user's replies behind.
    else if (request.url.startsWith('/api/') && !reply.hasHeader('cache-control')) {
      reply.header('cache-control', 'no-store');
    }
  });
  const limits = await registerLimits(app, config);
  await app.register(formbody);
  await app.register(multipart, {
    limits: {
      fileSize: MAX_IMAGE_BYTES,
      // One photo per slot: a seventh file ends the form.
      files: 6,
      fields: 30,
      fieldSize: 64 * 1024,
      parts: 42,
    },
  });

  app.setErrorHandler(async (error: FastifyError, request, reply) => {
    // Refused before a large body arrived (a buyer's upload, say): end the connection instead
    // of reading the rest. A small one is still read, so the client surely gets this reply.
    const length = Number(request.headers['content-length']);
    if (!request.raw.complete && !(length <= DRAIN_AT_MOST)) reply.header('connection', 'close');
    if (error instanceof Refusal) return reply.code(200).send(refusal(error.message));
    if (error instanceof TooManyRequests) {
      // A refusal costs the one refused at least what it cost the server.
      if (!error.held) await holdRefusal();
      return reply
        .code(429)
        .header('retry-after', String(error.retryAfterSeconds))
        .header('message', headerText(error.message))
        .send(refusal(error.message));
    }
    if (error instanceof Unauthenticated) return reply.code(401).send({ message: error.message });
    const status = error.statusCode ?? 500;
    if (status === 413) {
      const message =
        error.code === 'FST_REQ_FILE_TOO_LARGE'
          ? 'Each photo may be at most 5 MB'
          : 'The request is too large';
      return reply.code(413).header('message', message).send({ message });
    }
    if (status >= 400 && status < 500) {
      // The app reads the text of unusual statuses from the "message" header, not the body.
      return reply
        .code(status)
        .header('message', headerText(error.message))
        .send({ message: error.message });
    }
    request.log.error(error);
    return reply.code(500).send({ message: 'Internal server error' });
  });

  registerAccountRoutes(app, ctx, limits);
  registerLocationRoutes(app, ctx);
  registerCatalogueRoutes(app, ctx, limits);
  registerProductRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  registerSalesAdminRoutes(app, ctx);
  await registerSiteRoutes(app, ctx);
  return { app, ctx };
}
