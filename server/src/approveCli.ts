import { type Db } from './db/database';
import { runDatabaseCommand } from './databaseCommand';
import { createProductRepository } from './db/productRepository';

const USAGE =
  'Usage: npm run approve            (lists the products waiting for approval)\n' +
  '       npm run approve -- ID ...  (approves those products)\n' +
  '       npm run approve -- all     (approves every waiting product)';

export interface PendingProduct {
  id: number;
  product_name: string;
  seller_name: string;
}

/** Products that sellers have added and the marketplace has not listed yet, oldest first. */
export function pendingProducts(db: Db): PendingProduct[] {
  return db
    .prepare<[], PendingProduct>(
      `SELECT p.id, p.product_name, u.name AS seller_name
       FROM products p JOIN users u ON u.id = p.seller_id
       WHERE p.listed = 0 AND p.status = '0' AND p.deleted_at IS NULL AND u.deleted_at IS NULL
       ORDER BY p.id`,
    )
    .all();
}

/** Lists the products given ("all" for every waiting one); returns the ids approved. */
export function approveProducts(db: Db, which: string[]): number[] {
  const waiting = new Set(pendingProducts(db).map((product) => product.id));
  const ids = which.includes('all') ? [...waiting] : which.map(Number);
  const unknown = ids.filter((id) => !waiting.has(id));
  if (unknown.length > 0) {
    throw new Error(`Not waiting for approval: ${unknown.join(', ')}`);
  }
  const products = createProductRepository(db);
  db.transaction(() => ids.forEach((id) => products.approve(id)))();
  return ids;
}

function main(argv: string[]): number {
  const valid = argv.every((arg) => arg === 'all' || /^\d{1,15}$/.test(arg));
  return runDatabaseCommand(USAGE, valid, (db) => {
    if (argv.length === 0) {
      const pending = pendingProducts(db);
      if (pending.length === 0) console.log('No product is waiting for approval.');
      for (const product of pending) {
        console.log(`${product.id}\t${product.product_name}\t(${product.seller_name})`);
      }
      return;
    }
    const approved = approveProducts(db, argv);
    console.log(`Approved ${approved.length} product(s): ${approved.join(', ') || 'none'}`);
  });
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
