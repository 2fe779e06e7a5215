import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireCaller, type AppContext, type Caller } from '../context';
import { IMAGE_SLOTS, type ImageSlot, type ProductRow } from '../db/productRepository';
import type { UserRow } from '../db/userRepository';
import { Refusal, success, TooManyRequests } from '../http/envelope';
import { MAX_LENGTH, requiredBounded, text, wholeNumber, type Body } from '../http/fields';
import { readProductUpload, type ProductUpload } from '../uploads/productUpload';
import { activePlan } from '../sellerPlan';
import { createUploadSlots } from '../uploads/uploadSlots';

/** An upload must keep above its floor over each stretch of this length. */
const TRICKLE_WINDOW_MS = 10_000;

export function registerProductRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { products, users, images } = ctx;

  const slots = createUploadSlots({
    perAccount: ctx.config.limits.uploadsPerAccount,
    inAll: ctx.config.limits.uploadsInAll,
    floorBytesPerSecond: ctx.config.limits.uploadFloorBytesPerSecond,
    windowMs: TRICKLE_WINDOW_MS,
  });

  /**
   * Before a product form's body is read: only sellers and sales administrators send one, a
   * seller only with a plan (or, for an edit, products of his own), and only so many at once.
   * The slot is given back when the reply ends, sent or cut off.
   */
  async function mayManageProducts(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const { user } = requireCaller(ctx, request);
    if (user.role !== 'seller' && user.role !== 'sales_admin') {
      throw new Refusal('Only sellers can manage products');
    }
    if (user.role === 'seller') {
      const adding = request.routeOptions.url === '/api/add_product';
      if (adding && !activePlan(ctx, user)) {
        throw new Refusal('Please select a plan before adding products');
      }
      if (!adding && products.countOwn(user.id) === 0) throw new Refusal('Product not found');
    }
    const socket = request.raw.socket;
    const readBefore = socket.bytesRead;
    const giveBack = slots.take(user.id, {
      bytesReceived: () => socket.bytesRead - readBefore,
      complete: () => request.raw.complete,
      end: () => socket.destroy(),
    });
    if (!giveBack) {
      throw new TooManyRequests(
        'Too many uploads at once. Please try again when the others have finished.',
        5,
      );
    }
    reply.raw.once('close', giveBack);
  }

  /** The seller a product form is for: the caller himself, or the one a sales admin names. */
  function targetSeller(caller: Caller, fields: Body): UserRow {
    const sent = text(fields, 'seller_id')?.trim();
    if (caller.user.role === 'seller') {
      if (sent && sent !== String(caller.user.id)) {
        throw new Refusal('You can only manage the products of your own store');
      }
      return caller.user;
    }
    if (caller.user.role === 'sales_admin') {
      const seller = users.byId(wholeNumber(sent, 'Please choose a seller first'));
      if (!seller || seller.role !== 'seller') throw new Refusal('Seller not found');
      return seller;
    }
    throw new Refusal('Only sellers can manage products');
  }

  function productDetails(fields: Body) {
    const name = requiredBounded(
      fields,
      'product_name',
      'Please Enter Product Name',
      MAX_LENGTH.productName,
      'product name',
    );
    const categoryId = wholeNumber(text(fields, 'catagory_id'), 'Please Enter Product Category');
    if (!ctx.catalogue.category(categoryId)) throw new Refusal('Please Enter Product Category');
    const description = requiredBounded(
      fields,
      'description',
      'Please Enter Product Description',
      MAX_LENGTH.description,
      'description',
    );
    return { name, categoryId, description };
  }

  /** Writes the new photos; the caller removes them again if the database change fails. */
  function savePhotos(upload: ProductUpload): Partial<Record<ImageSlot, string>> {
    const saved: Partial<Record<ImageSlot, string>> = {};
    for (const slot of IMAGE_SLOTS) {
      const image = upload.images[slot];
      if (image) saved[slot] = images.adopt(image.path, image.kind);
    }
    return saved;
  }

  app.post('/api/add_product', { onRequest: mayManageProducts }, async (request) => {
    const upload = await readProductUpload(request, images);
    try {
      return addProduct(requireCaller(ctx, request), upload);
    } finally {
      upload.discard();
    }
  });

  function addProduct(caller: Caller, upload: ProductUpload) {
    const seller = targetSeller(caller, upload.fields);
    const plan = activePlan(ctx, seller);
    if (!plan) throw new Refusal('Please select a plan before adding products');
    if (products.countOwn(seller.id) >= plan.allowed_products) {
      throw new Refusal(
        `Your plan allows ${plan.allowed_products} products and all are used. Please upgrade your plan to add more.`,
      );
    }
    const details = productDetails(upload.fields);
    if (Object.keys(upload.images).length === 0) throw new Refusal('Please Add at least one image');
    const saved = savePhotos(upload);
    try {
      products.create({
        sellerId: seller.id,
        categoryId: details.categoryId,
        name: details.name,
        description: details.description,
        images: saved,
        approved: ctx.config.autoApproveProducts,
        createdBy: caller.user.id,
      });
    } catch (error) {
      Object.values(saved).forEach((name) => images.remove(name));
      throw error;
    }
    return success(
      ctx.config.autoApproveProducts
        ? 'Product added successfully'
        : 'Product added successfully. It will be listed once it is approved.',
    );
  }

  function ownedProduct(caller: Caller, productId: number, sellerIdSent?: string): ProductRow {
    const product = products.byId(productId);
    if (!product) throw new Refusal('Product not found');
    if (caller.user.role === 'seller' && product.seller_id === caller.user.id) return product;
    if (caller.user.role === 'sales_admin') {
      if (sellerIdSent !== undefined && sellerIdSent.trim() !== String(product.seller_id)) {
        throw new Refusal('This product belongs to another seller');
      }
      return product;
    }
    throw new Refusal('You can only manage the products of your own store');
  }

  app.post('/api/edit_product', { onRequest: mayManageProducts }, async (request) => {
    const upload = await readProductUpload(request, images);
    try {
      return editProduct(requireCaller(ctx, request), upload);
    } finally {
      upload.discard();
    }
  });

  function editProduct(caller: Caller, upload: ProductUpload) {
    const { fields } = upload;
    const productId = wholeNumber(text(fields, 'id'), 'Product not found');
    const sellerSent = text(fields, 'seller_id');
    if (caller.user.role === 'sales_admin' && !sellerSent?.trim()) {
      throw new Refusal('Please choose a seller first');
    }
    const product = ownedProduct(caller, productId, sellerSent);
    if (caller.user.role === 'seller') targetSeller(caller, fields);
    const details = productDetails(fields);

    const removed = (text(fields, 'removed_images') ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '');
    if (removed.some((name) => !(IMAGE_SLOTS as readonly string[]).includes(name))) {
      throw new Refusal('Invalid removed_images');
    }
    const next = Object.fromEntries(IMAGE_SLOTS.map((slot) => [slot, product[slot]])) as Record<
      ImageSlot,
      string | null
    >;
    for (const slot of removed as ImageSlot[]) next[slot] = null;
    const uploaded = IMAGE_SLOTS.filter((slot) => upload.images[slot]);
    if (IMAGE_SLOTS.every((slot) => !next[slot] && !upload.images[slot])) {
      throw new Refusal('Please Add at least one image');
    }
    // Listings are reviewed: a changed text or photo goes back to review.
    const changed =
      details.name !== product.product_name ||
      details.description !== product.description ||
      details.categoryId !== product.category_id ||
      IMAGE_SLOTS.some((slot) => next[slot] !== product[slot]) ||
      uploaded.length > 0;
    const review = !changed ? 'unchanged' : ctx.config.autoApproveProducts ? 'approved' : 'pending';
    const saved = savePhotos(upload);
    for (const slot of uploaded) next[slot] = saved[slot] ?? null;
    try {
      products.update(product.id, { ...details, images: next, updatedBy: caller.user.id, review });
    } catch (error) {
      Object.values(saved).forEach((name) => images.remove(name));
      throw error;
    }
    for (const slot of IMAGE_SLOTS) {
      if (product[slot] && product[slot] !== next[slot]) images.remove(product[slot]);
    }
    return success(
      review === 'pending'
        ? 'Product updated successfully. It will be listed once it is approved.'
        : 'Product updated successfully',
    );
  }

  app.post<{ Params: { productId: string } }>('/api/delete_product/:productId', async (request) => {
    const caller = requireCaller(ctx, request);
    const product = ownedProduct(
      caller,
      wholeNumber(request.params.productId, 'Product not found'),
    );
    products.remove(product.id, caller.user.id);
    for (const slot of IMAGE_SLOTS) images.remove(product[slot]);
    return success('Product deleted successfully');
  });
}
