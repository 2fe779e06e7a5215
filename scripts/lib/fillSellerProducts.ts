// Grows one seller's own list to TOTAL products, for measuring the seller's product list at scale.
// Usage: DATA_DIR=... tsx scripts/lib/fillSellerProducts.ts MOBILE TOTAL
import { loadConfig } from '../../server/src/config';
import { createContext } from '../../server/src/context';
import { openDatabase } from '../../server/src/db/database';
import { CATEGORIES, PRODUCT_NAMES } from '../../server/src/seed/demoData';
import { seedDemoData } from '../../server/src/seed/seedDatabase';

function main(): void {
  const [mobile, totalText] = process.argv.slice(2);
  // A missing TOTAL becomes NaN and "12.5" stays a fraction; isInteger in the check below turns
  // both away.
  const total = Number(totalText);
  if (!mobile || !Number.isInteger(total) || total < 1) {
    throw new Error(
      'Usage: tsx scripts/lib/fillSellerProducts.ts MOBILE TOTAL (DATA_DIR as the server)',
    );
  }
  const config = loadConfig();
  const db = openDatabase(config.dataDir);
  const ctx = createContext(config, db);
  // Seeding comes before the lookup, so the demo sellers can be found by mobile number even when
  // the data folder starts out empty.
  seedDemoData(ctx);
  const seller = ctx.users.byMobile(mobile);
  if (!seller) throw new Error(`No seller with the mobile number ${mobile}`);
  const own = ctx.products.list({ scope: 'own', sellerId: seller.id }).products;
  // The seller's seeded photos serve again, so every card has a real picture to load.
  const photos = own.map((row) => row.image1).filter((name): name is string => !!name);
  db.transaction(() => {
    // Counting starts at the seller's present number, so a run adds just the gap: with 3 products
    // and TOTAL 10 it creates indexes 3 to 9, and with 12 it creates none.
    for (let index = own.length; index < total; index += 1) {
      const [categoryId] = CATEGORIES[index % CATEGORIES.length];
      const names = PRODUCT_NAMES[categoryId] ?? ['Centrifugal Pump'];
      ctx.products.create({
        sellerId: seller.id,
        categoryId,
        name: `${names[index % names.length]} lot ${index}`,
        description: 'Bulk stock from the yard, listed for the size test.',
        images: photos.length ? { image1: photos[index % photos.length] } : {},
        approved: true,
        createdBy: seller.id,
      });
    }
  })();
  db.close();
  // Nothing is ever deleted here, so a seller who already had 12 products with TOTAL 10 is
  // reported with 12.
  console.log(`The seller ${mobile} now has ${Math.max(total, own.length)} products`);
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  // The non-zero exit status is how fillSellerProducts in serverProcess.mjs learns of a failure;
  // it puts the stderr text into its own error.
  process.exit(1);
}
