import type { Db, Statement } from './database';
import { nowIso } from './database';

export const IMAGE_SLOTS = ['image1', 'image2', 'image3', 'image4', 'image5', 'image6'] as const;
export type ImageSlot = (typeof IMAGE_SLOTS)[number];

export interface ProductRow {
  id: number;
  seller_id: number;
  category_id: number;
  product_name: string;
  description: string;
  image1: string | null;
  image2: string | null;
  image3: string | null;
  image4: string | null;
  image5: string | null;
  image6: string | null;
  status: string;
  listed: number;
  created_by: number | null;
  updated_by: number | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

export interface ProductQuery {
  /** "public": approved products of active sellers; "own": everything a seller has listed. */
  scope: 'public' | 'own';
  sellerId?: number;
  categoryId?: number;
  search?: string;
  /** Absent: every matching product (only for a seller's own list). */
  page?: { number: number; length: number };
}

export interface ProductPage {
  products: ProductRow[];
  total: number;
}

export interface NewProduct {
  sellerId: number;
  categoryId: number;
  name: string;
  description: string;
  images: Partial<Record<ImageSlot, string>>;
  approved: boolean;
  createdBy: number;
  createdAt?: string;
}

/** Matches found beyond this many are not counted: a page total says "at least". */
export const SEARCH_COUNT_LIMIT = 1000;

// A search looks at the product's name and its category's name, as the app's own filter does.
const SEARCHED = '{product_name category_name}';

/**
 * The full-text index and query for a search: any text of three characters or more through
 * the trigram index, in any letter case; shorter text as the start of a word.
 */
function searchMatch(search: string): { table: string; match: string } | null {
  if ([...search].length >= 3) {
    return { table: 'product_search', match: `${SEARCHED} : "${search.replace(/"/g, '""')}"` };
  }
  const words = search.toLowerCase().match(/[\p{L}\p{N}]+/gu);
  if (!words) return null;
  return {
    table: 'product_words',
    match: `${SEARCHED} : (${words.map((word) => `"${word}"*`).join(' ')})`,
  };
}

export function createProductRepository(db: Db) {
  // The lists' statements, prepared once per shape of query: there are only a few shapes.
  const statements = new Map<string, Statement<(string | number)[], unknown>>();
  function cached<Row>(sql: string): Statement<(string | number)[], Row> {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare<(string | number)[], unknown>(sql);
      statements.set(sql, statement);
    }
    return statement as Statement<(string | number)[], Row>;
  }

  const counter = db.prepare<[string, number, number], { n: number }>(
    'SELECT n FROM product_counts WHERE kind = ? AND seller_id = ? AND category_id = ?',
  );
  const byId = db.prepare<[number], ProductRow>(
    'SELECT * FROM products WHERE id = ? AND deleted_at IS NULL',
  );

  function where(query: ProductQuery): { sql: string; params: (string | number)[] } {
    const clauses: string[] = [];
    const params: (string | number)[] = [];
    if (query.scope === 'public') clauses.push('p.listed = 1');
    else clauses.push('p.deleted_at IS NULL');
    if (query.sellerId !== undefined) {
      clauses.push('p.seller_id = ?');
      params.push(query.sellerId);
    }
    if (query.categoryId !== undefined) {
      clauses.push('p.category_id = ?');
      params.push(query.categoryId);
    }
    return { sql: clauses.join(' AND '), params };
  }

  /** Pages the index's matches, newest first, in the index's own order: no sorting. */
  function searchPage(query: ProductQuery, search: string): ProductPage {
    const found = searchMatch(search);
    if (!found) return { products: [], total: 0 };
    const { sql, params } = where(query);
    const from = `FROM ${found.table} s JOIN products p ON p.id = s.rowid
      WHERE ${found.table} MATCH ? AND ${sql}`;
    const limit = query.page ? ' LIMIT ? OFFSET ?' : '';
    const pageParams = query.page
      ? [query.page.length, (query.page.number - 1) * query.page.length]
      : [];
    const products = cached<ProductRow>(`SELECT p.* ${from} ORDER BY s.rowid DESC${limit}`).all(
      found.match,
      ...params,
      ...pageParams,
    );
    const total = cached<{ n: number }>(
      `SELECT count(*) AS n FROM (SELECT 1 ${from} LIMIT ${SEARCH_COUNT_LIMIT})`,
    ).get(found.match, ...params)!.n;
    if (total < SEARCH_COUNT_LIMIT || !query.page) return { products, total };
    // Past the counted matches: at least what this page shows, and one more if it is full.
    const shown = (query.page.number - 1) * query.page.length + products.length;
    const more = products.length === query.page.length ? 1 : 0;
    return { products, total: Math.max(total, shown + more) };
  }

  return {
    byId: (id: number) => byId.get(id),

    list(query: ProductQuery): ProductPage {
      if (query.search) return searchPage(query, query.search);
      const { sql, params } = where(query);
      // The kept counters answer in constant time, however many products there are.
      const total = counter.get(query.scope, query.sellerId ?? 0, query.categoryId ?? 0)?.n ?? 0;
      const limit = query.page ? ' LIMIT ? OFFSET ?' : '';
      const pageParams = query.page
        ? [query.page.length, (query.page.number - 1) * query.page.length]
        : [];
      const products = cached<ProductRow>(
        `SELECT p.* FROM products p WHERE ${sql} ORDER BY p.id DESC${limit}`,
      ).all(...params, ...pageParams);
      return { products, total };
    },

    /** Products a seller has listed, pending ones included; the plan counts these. */
    countOwn(sellerId: number): number {
      return counter.get('own', sellerId, 0)?.n ?? 0;
    },

    /** Categories in which a seller has products that visitors may see. */
    listedCategoryIds(sellerId: number): number[] {
      return db
        .prepare<[number], { category_id: number }>(
          `SELECT category_id FROM product_counts
           WHERE kind = 'public' AND seller_id = ? AND category_id > 0 AND n > 0
           ORDER BY category_id`,
        )
        .all(sellerId)
        .map((row) => row.category_id);
    },

    create(product: NewProduct): ProductRow {
      const now = product.createdAt ?? nowIso();
      const info = db
        .prepare(
          `INSERT INTO products (seller_id, category_id, product_name, description,
             image1, image2, image3, image4, image5, image6, status, listed,
             created_by, updated_by, created_at, updated_at)
           VALUES (@sellerId, @categoryId, @name, @description,
             @image1, @image2, @image3, @image4, @image5, @image6, @status, @listed,
             @createdBy, @createdBy, @now, @now)`,
        )
        .run({
          sellerId: product.sellerId,
          categoryId: product.categoryId,
          name: product.name,
          description: product.description,
          image1: product.images.image1 ?? null,
          image2: product.images.image2 ?? null,
          image3: product.images.image3 ?? null,
          image4: product.images.image4 ?? null,
          image5: product.images.image5 ?? null,
          image6: product.images.image6 ?? null,
          status: product.approved ? '1' : '0',
          listed: product.approved ? 1 : 0,
          createdBy: product.createdBy,
          now,
        });
      return byId.get(Number(info.lastInsertRowid))!;
    },

    update(
      id: number,
      changes: {
        name: string;
        description: string;
        categoryId: number;
        images: Record<ImageSlot, string | null>;
        updatedBy: number;
        /** "pending" takes the product off the lists until it is approved again. */
        review: 'unchanged' | 'pending' | 'approved';
      },
    ): void {
      const status =
        changes.review === 'unchanged'
          ? ''
          : `, status = '${changes.review === 'approved' ? 1 : 0}', listed = ${changes.review === 'approved' ? 1 : 0}`;
      db.prepare(
        `UPDATE products SET product_name = @name, description = @description,
           category_id = @categoryId, image1 = @image1, image2 = @image2, image3 = @image3,
           image4 = @image4, image5 = @image5, image6 = @image6, updated_by = @updatedBy,
           updated_at = @now${status}
         WHERE id = @id`,
      ).run({
        ...changes.images,
        name: changes.name,
        description: changes.description,
        categoryId: changes.categoryId,
        updatedBy: changes.updatedBy,
        now: nowIso(),
        id,
      });
    },

    remove(id: number, by: number): void {
      const now = nowIso();
      db.prepare(
        `UPDATE products SET deleted_at = ?, listed = 0, updated_by = ?, updated_at = ?,
           image1 = NULL, image2 = NULL, image3 = NULL, image4 = NULL, image5 = NULL, image6 = NULL
         WHERE id = ?`,
      ).run(now, by, now, id);
    },

    approve(id: number): void {
      db.prepare(
        `UPDATE products SET status = '1', listed = 1, updated_at = ?
         WHERE id = ? AND deleted_at IS NULL`,
      ).run(nowIso(), id);
    },

    recordInterest(productId: number, buyerId: number): void {
      db.prepare(
        'INSERT INTO product_interests (product_id, buyer_id, created_at) VALUES (?, ?, ?)',
      ).run(productId, buyerId, nowIso());
    },
  };
}

export type ProductRepository = ReturnType<typeof createProductRepository>;
