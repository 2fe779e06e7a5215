import type { Db } from './database';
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
  /** Absent: every matching product. */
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

function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (char) => `\\${char}`);
}

export function createProductRepository(db: Db) {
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
    if (query.search && [...query.search].length >= 3) {
      // The trigram index finds any text of three characters or more, in any letter case.
      clauses.push('p.id IN (SELECT rowid FROM product_search WHERE product_search MATCH ?)');
      params.push(`"${query.search.replace(/"/g, '""')}"`);
    } else if (query.search) {
      const pattern = `%${escapeLike(query.search.toLowerCase())}%`;
      clauses.push(
        `(lower(p.product_name) LIKE ? ESCAPE '\\' OR lower(p.description) LIKE ? ESCAPE '\\'
          OR p.category_id IN (SELECT id FROM categories WHERE lower(category_name) LIKE ? ESCAPE '\\'))`,
      );
      params.push(pattern, pattern, pattern);
    }
    return { sql: clauses.join(' AND '), params };
  }

  return {
    byId: (id: number) => byId.get(id),

    list(query: ProductQuery): ProductPage {
      const { sql, params } = where(query);
      let total: number;
      if (query.search) {
        total = db
          .prepare<(string | number)[], { n: number }>(
            `SELECT count(*) AS n FROM products p WHERE ${sql}`,
          )
          .get(...params)!.n;
      } else {
        // The kept counters answer in constant time, however many products there are.
        total = counter.get(query.scope, query.sellerId ?? 0, query.categoryId ?? 0)?.n ?? 0;
      }
      const limit = query.page ? ' LIMIT ? OFFSET ?' : '';
      const pageParams = query.page
        ? [query.page.length, (query.page.number - 1) * query.page.length]
        : [];
      const products = db
        .prepare<(string | number)[], ProductRow>(
          `SELECT p.* FROM products p WHERE ${sql} ORDER BY p.id DESC${limit}`,
        )
        .all(...params, ...pageParams);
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
      },
    ): void {
      db.prepare(
        `UPDATE products SET product_name = @name, description = @description,
           category_id = @categoryId, image1 = @image1, image2 = @image2, image3 = @image3,
           image4 = @image4, image5 = @image5, image6 = @image6, updated_by = @updatedBy,
           updated_at = @now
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
