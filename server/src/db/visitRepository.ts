/*
 * Stores visits to a seller or one of its products and counts them; `record` returns nothing, so
 * callers cannot tell a stored visit from an ignored one.
 */
import type { Db } from './database';
import { nowIso } from './database';

export function createVisitRepository(db: Db) {
  // A repeat within the same minute from the same address adds nothing.
  const insert = db.prepare(
    `INSERT OR IGNORE INTO store_visits
       (seller_id, product_id, claimed_buyer_id, payload, ip, created_at, visit_minute)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  return {
    record(visit: {
      sellerId: number;
      productId: number | null;
      claimedBuyerId: number | null;
      payload: string;
      ip: string;
    }): void {
      // The first 16 characters of an ISO time end at the minute: 10:37:05 and 10:37:50 count as a
      // repeat, 10:37:59 and 10:38:00 do not.
      const now = nowIso();
      insert.run(
        visit.sellerId,
        visit.productId,
        visit.claimedBuyerId,
        visit.payload,
        visit.ip,
        now,
        now.slice(0, 16),
      );
    },
    count: () => (db.prepare('SELECT count(*) AS n FROM store_visits').get() as { n: number }).n,
  };
}

export type VisitRepository = ReturnType<typeof createVisitRepository>;
