import { Settings } from '../../../../../config/settings';
import type { SharedLink } from '../../../../../platform/share';
import type { Product } from '../../../model/productListModel';
import type { Seller } from '../../../model/visitSellerStoreData';

// "scheme://host:port" of the marketplace site, whose store pages are "/store/<slug>".
const siteOrigin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(Settings.webSiteUrl)?.[0] ?? '';

/**
 * A store's address on the marketplace site: its page by the store's name in the address (the
 * slug) where it has one, else the store page by the seller's id.
 */
export function storeWebAddress(store: { slug?: string | null; sellerId: number | string | null }) {
  const slug = store.slug?.trim();
  const segment = slug ? encodeURIComponent(slug) : String(store.sellerId ?? '').trim();
  return `${siteOrigin}/store/${segment}`;
}

/** What sharing a store passes on: its name (the company's) and its address. */
export function storeShareLink(seller: Seller): SharedLink {
  const title = (seller.sellerDetails?.company ?? '').trim() || (seller.name ?? '').trim();
  return { title, url: storeWebAddress({ slug: seller.storeSlug, sellerId: seller.id }) };
}

/** What sharing a product passes on: its name and the address of its seller's store. */
export function productShareLink(product: Product): SharedLink {
  return {
    title: (product.productName ?? '').trim(),
    url: storeWebAddress({ sellerId: product.sellerId ?? product.seller?.id ?? null }),
  };
}
