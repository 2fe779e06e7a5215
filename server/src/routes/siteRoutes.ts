import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { imageUrlFor, type AppContext } from '../context';
import { asBody, text } from '../http/fields';
import { messagePage, notFoundPage, storePage, termsPage } from '../site/htmlPages';

/**
 * How long browsers keep a file of the web build: the bundler's hashed files for good, the fixed
 * names of fonts and pictures for a day, the page itself never without asking again.
 */
export function webCacheControl(filePath: string): string {
  const name = filePath.split(path.sep).join('/');
  if (/\/(_expo\/static|assets)\//.test(name)) return 'public, max-age=31536000, immutable';
  if (/\/(fonts|splash)\//.test(name)) return 'public, max-age=86400';
  return 'no-cache';
}

/** Paths that belong to the server itself and never fall back to the web app. */
export function isServerPath(url: string): boolean {
  return /^\/(api|uploads|store)(\/|\?|$)|^\/(ip|app-version\.json|terms_and_conditions|confirm_email)(\?|$)/.test(
    url,
  );
}

export async function registerSiteRoutes(app: FastifyInstance, ctx: AppContext): Promise<void> {
  // Below "/api/" (the app's default web-site address) and at the site root as well.
  for (const termsPath of ['/api/terms_and_conditions', '/terms_and_conditions']) {
    app.get(termsPath, async (request, reply) => {
      const type = text(asBody(request.query), 'type');
      reply.type('text/html; charset=utf-8');
      if (type !== 'seller' && type !== 'buyer') return reply.code(404).send(notFoundPage());
      return termsPage(type);
    });
  }

  // The link of the demo mail that confirms an e-mail address.
  app.get('/confirm_email', async (request, reply) => {
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
    const token = text(asBody(request.query), 'token')?.trim() ?? '';
    const link = /^[0-9a-f]{64}$/.test(token) ? ctx.emailConfirmations.use(token) : undefined;
    if (!link || !ctx.users.markEmailVerified(link.userId, link.email)) {
      return reply
        .code(404)
        .send(
          messagePage(
            'Link not valid',
            'This confirmation link has been used, has expired or belongs to an address the account no longer has.',
          ),
        );
    }
    return messagePage(
      'E-mail address confirmed',
      `Thank you: ${link.email} is confirmed for your Keldra World account.`,
    );
  });

  // The app's public-address look-up: the caller's address as plain text.
  app.get('/ip', async (request, reply) => {
    reply.type('text/plain; charset=utf-8').header('cache-control', 'no-store');
    return request.ip;
  });

  app.get('/app-version.json', async (_request, reply) => {
    reply.header('cache-control', 'no-cache');
    return {
      version: ctx.config.latestAppVersion,
      android: {
        version: ctx.config.latestAppVersion,
        url: 'https://play.google.com/store/apps/details?id=world.keldra.app',
      },
      ios: { version: ctx.config.latestAppVersion, url: 'https://apps.apple.com/app/keldra-world' },
    };
  });

  const { webDir } = ctx.config;
  const webIndex = webDir === null ? null : path.join(webDir, 'index.html');
  /** The built app's page, or null while there is none to serve. */
  const builtPage = (): string | null =>
    webIndex !== null && fs.existsSync(webIndex) ? webIndex : null;

  app.get<{ Params: { slug: string } }>('/store/:slug', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    // "/store/<seller id>" is the app's own store page (slugs always carry letters).
    const page = builtPage();
    if (/^\d+$/.test(request.params.slug) && page !== null) {
      return reply.send(fs.readFileSync(page));
    }
    const seller = ctx.db
      .prepare<[string], { id: number }>(
        "SELECT id FROM users WHERE store_slug = ? AND store_enabled = 1 AND role = 'seller' AND deleted_at IS NULL",
      )
      .get(request.params.slug);
    const user = seller && ctx.users.byId(seller.id);
    if (!user) return reply.code(404).send(notFoundPage());
    const imageUrl = imageUrlFor(ctx, request);
    const categories = new Map(ctx.catalogue.categories().map((c) => [c.id, c.category_name]));
    const { products } = ctx.products.list({
      scope: 'public',
      sellerId: user.id,
      page: { number: 1, length: 60 },
    });
    return storePage({
      company: user.company ?? user.name,
      name: user.name,
      district: user.district ?? '',
      products: products.map((product) => ({
        name: product.product_name,
        category: categories.get(product.category_id) ?? '',
        image: imageUrl(product.image1),
      })),
    });
  });

  await app.register(fastifyStatic, {
    root: ctx.images.folder,
    prefix: '/uploads/',
    decorateReply: false,
    index: false,
    maxAge: '7d',
    immutable: true,
  });

  if (webDir !== null && builtPage() !== null) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      // The build writes .br and .gz copies beside its text files.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => {
        reply.header('cache-control', webCacheControl(filePath));
        // The web app's service worker sits at the root and looks after every page of the site.
        if (/^sw\.js(\.br|\.gz)?$/.test(path.basename(filePath))) {
          reply.header('service-worker-allowed', '/');
        }
      },
    });
  } else if (webDir !== null) {
    app.log.warn(`No web build at ${webDir}: run "npm run build:web" to serve the app`);
  }

  app.setNotFoundHandler((request, reply) => {
    const wantsPage = request.method === 'GET' || request.method === 'HEAD';
    const page = wantsPage && !isServerPath(request.url) ? builtPage() : null;
    if (page !== null) {
      // Single-page app: every other address opens the app, which routes on its own.
      return reply.type('text/html; charset=utf-8').send(fs.readFileSync(page));
    }
    return reply.code(404).send({ message: 'Not found' });
  });
}
