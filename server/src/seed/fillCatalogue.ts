import { loadConfig } from '../config';
import { openDatabase, type Db } from '../db/database';
import { createContext } from '../context';
import { CATEGORIES, PRODUCT_NAMES } from './demoData';
import { seedDemoData } from './seedDatabase';

/**
 * Grows the seeded catalogue to `total` approved products, reusing the seeded photos: a large
 * marketplace for measuring how list pages scale.
 */
export function fillCatalogue(db: Db, total: number): number {
  const existing = (db.prepare('SELECT count(*) AS n FROM products').get() as { n: number }).n;
  const sellers = (
    db.prepare("SELECT id FROM users WHERE role = 'seller' AND deleted_at IS NULL").all() as {
      id: number;
    }[]
  ).map((row) => row.id);
  const photos = (
    db.prepare('SELECT image1 FROM products WHERE image1 IS NOT NULL LIMIT 50').all() as {
      image1: string;
    }[]
  ).map((row) => row.image1);
  const insert = db.prepare(
    `INSERT INTO products (seller_id, category_id, product_name, description, image1, status,
       listed, created_by, updated_by, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, '1', 1, ?, ?, ?, ?)`,
  );
  const now = new Date().toISOString();
  db.transaction(() => {
    for (let index = existing; index < total; index += 1) {
      const [categoryId] = CATEGORIES[index % CATEGORIES.length];
      const names = PRODUCT_NAMES[categoryId] ?? ['Centrifugal Pump'];
      const seller = sellers[index % sellers.length];
      insert.run(
        seller,
        categoryId,
        `${names[index % names.length]} lot ${index}`,
        'Bulk stock from the yard, listed for the size test.',
        photos[index % photos.length],
        seller,
        seller,
        now,
        now,
      );
    }
  })();
  return Math.max(0, total - existing);
}

if (require.main === module) {
  const total = Number(process.argv[2]);
  if (!Number.isInteger(total) || total < 1) {
    console.error(
      'Usage: tsx server/src/seed/fillCatalogue.ts TOTAL_PRODUCTS  (DATA_DIR as the server)',
    );
    process.exit(2);
  }
  const config = loadConfig();
  const db = openDatabase(config.dataDir);
  seedDemoData(createContext(config, db));
  const added = fillCatalogue(db, total);
  db.close();
  console.log(`Added ${added} products to ${config.dataDir}`);
}
