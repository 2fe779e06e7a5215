import type { Db } from './database';
import { nowIso } from './database';

export function createVisitRepository(db: Db) {
  const insert = db.prepare(
    `INSERT INTO store_visits (seller_id, product_id, claimed_buyer_id, payload, ip, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  return {
    record(visit: {
      sellerId: number;
      productId: number | null;
      claimedBuyerId: number | null;
      payload: string;
      ip: string;
    }): void {
      insert.run(
        visit.sellerId,
        visit.productId,
        visit.claimedBuyerId,
        visit.payload,
        visit.ip,
        nowIso(),
      );
    },
    count: () => (db.prepare('SELECT count(*) AS n FROM store_visits').get() as { n: number }).n,
  };
}

export type VisitRepository = ReturnType<typeof createVisitRepository>;
