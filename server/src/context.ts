/*
 * Builds the one object that request handlers share, with the settings, the database, a repository
 * for each area, the image store and the origin lookup. Helpers then combine it with a request:
 * they read the bearer token, find its user, and either accept a guest or throw `Unauthenticated`.
 * Another helper turns stored file names into full image addresses.
 */
import type { FastifyBaseLogger, FastifyRequest } from 'fastify';

import type { ServerConfig } from './config';
import { createCatalogueRepository } from './db/catalogueRepository';
import type { Db } from './db/database';
import { createEmailConfirmationRepository } from './db/emailConfirmationRepository';
import { createLocationRepository } from './db/locationRepository';
import { createNotificationRepository } from './db/notificationRepository';
import { createOtpRepository } from './db/otpRepository';
import { createProductRepository } from './db/productRepository';
import { createUserRepository, type UserRow } from './db/userRepository';
import { createVisitRepository } from './db/visitRepository';
import { Unauthenticated } from './http/envelope';
import { createPublicOrigin } from './http/publicOrigin';
import { createImageStore } from './uploads/imageStore';

export function createContext(config: ServerConfig, db: Db) {
  const users = createUserRepository(db, config.limits.sessionsPerUser);
  return {
    config,
    db,
    users,
    products: createProductRepository(db),
    catalogue: createCatalogueRepository(db),
    locations: createLocationRepository(db),
    notifications: createNotificationRepository(db),
    otps: createOtpRepository(db),
    visits: createVisitRepository(db),
    emailConfirmations: createEmailConfirmationRepository(db),
    images: createImageStore(config.dataDir),
    origin: createPublicOrigin(config.publicUrl, config.host),
  };
}

/**
 * Derived from the function's return value, so a repository added there becomes part of this type
 * without a second declaration.
 */
export type AppContext = ReturnType<typeof createContext>;

export interface Caller {
  user: UserRow;
  token: string;
}

/**
 * Trimming turns "Bearer " into "Bearer", which is why the pattern allows zero spaces after the
 * word; the result is then an empty string. Another scheme or a missing header gives undefined.
 */
function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s*(.*)$/i.exec(header.trim());
  return match ? match[1].trim() : undefined;
}

/**
 * The signed-in caller, or undefined for a guest ("Bearer " with nothing after it, or no
 * header). A token that is sent but not valid any more is refused, so the app signs out.
 */
export function optionalCaller(ctx: AppContext, request: FastifyRequest): Caller | undefined {
  // Undefined and the empty string are both falsy, so either one means a guest and no user is
  // looked up.
  const token = bearer(request);
  if (!token) return undefined;
  const user = ctx.users.userForToken(token);
  if (!user) throw new Unauthenticated();
  return { user, token };
}

/**
 * Guests are refused here too, so a missing token and an outdated one end in the same exception.
 */
export function requireCaller(ctx: AppContext, request: FastifyRequest): Caller {
  const caller = optionalCaller(ctx, request);
  if (!caller) throw new Unauthenticated();
  return caller;
}

/** Where the web app, the uploads and the pages of this server are reached from outside. */
export function publicOrigin(ctx: AppContext, request: FastifyRequest): string {
  return ctx.origin(request);
}

/**
 * The origin is worked out once, and the returned function can then be used for a whole list of
 * rows. `a.png` becomes the origin followed by `/uploads/a.png`; null or an empty name gives null.
 */
export function imageUrlFor(ctx: AppContext, request: FastifyRequest) {
  const origin = publicOrigin(ctx, request);
  return (fileName: string | null): string | null =>
    fileName ? `${origin}/uploads/${fileName}` : null;
}

export type Log = FastifyBaseLogger;
