// Grows one category to TOTAL approved products, spread over the seeded sellers, for measuring
// the category list at scale. Usage: DATA_DIR=... tsx scripts/lib/fillCategoryProducts.ts ID TOTAL
import { loadConfig } from '../../server/src/config';
import { createContext } from '../../server/src/context';
import { openDatabase } from '../../server/src/db/database';
import { PRODUCT_NAMES, pumpNames } from '../../server/src/seed/demoData';
import { seedDemoData } from '../../server/src/seed/seedDatabase';

function main(): void {
  const [idText, totalText] = process.argv.slice(2);
  const categoryId = Number(idText);
  const total = Number(totalText);
  if (!Number.isInteger(categoryId) || !Number.isInteger(total) || total < 1) {
    throw new Error(
      'Usage: tsx scripts/lib/fillCategoryProducts.ts CATEGORY_ID TOTAL (DATA_DIR as the server)',
    );
  }
  const config = loadConfig();
  const db = openDatabase(config.dataDir);
  const ctx = createContext(config, db);
  seedDemoData(ctx);
  const seeded = ctx.products.list({ scope: 'public', categoryId }).products;
  if (seeded.length === 0) throw new Error(`No product in category ${categoryId} to copy`);
  const names = categoryId === 10 ? pumpNames() : (PRODUCT_NAMES[categoryId] ?? ['Product']);
  db.transaction(() => {
    for (let index = seeded.length; index < total; index += 1) {
      // The seeded products lend their seller and photo, so every row has a real picture.
      const model = seeded[index % seeded.length];
      ctx.products.create({
        sellerId: model.seller_id,
        categoryId,
        name: `${names[index % names.length]} lot ${index}`,
        description: 'Bulk stock from the yard, listed for the size test.',
        images: model.image1 ? { image1: model.image1 } : {},
        approved: true,
        createdBy: model.seller_id,
      });
    }
  })();
  db.close();
  console.log(`Category ${categoryId} now has ${Math.max(total, seeded.length)} products`);
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
