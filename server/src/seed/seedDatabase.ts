import { hashPasswordSync } from '../auth/passwords';
import type { AppContext } from '../context';
import type { ImageSlot } from '../db/productRepository';
import {
  CATEGORIES,
  DEMO_PASSWORDS,
  DESCRIPTION_LINES,
  LOCATIONS,
  PLANS,
  PRODUCT_NAMES,
  pumpNames,
  SELLERS,
  SLIDES,
} from './demoData';
import { productPicture, slidePicture } from './pngImage';
import { slideWebp } from './slideWebp';

const DAY = 86_400_000;

function isEmpty(ctx: AppContext): boolean {
  return !ctx.db.prepare('SELECT 1 FROM categories LIMIT 1').get();
}

function seedFixedLists(ctx: AppContext, now: string): void {
  const { db } = ctx;
  const category = db.prepare(
    'INSERT INTO categories (id, category_name, created_at) VALUES (?, ?, ?)',
  );
  for (const [id, name] of CATEGORIES) category.run(id, name, now);

  const plan = db.prepare(
    `INSERT INTO plans (id, plan_name, validity_days, price, allowed_products, credit, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const p of PLANS) plan.run(p.id, p.name, p.validity, p.price, p.allowed, p.credit, now, now);

  const country = db.prepare('INSERT INTO countries (name) VALUES (?)');
  const state = db.prepare('INSERT INTO states (country_id, name) VALUES (?, ?)');
  const city = db.prepare('INSERT INTO cities (state_id, name) VALUES (?, ?)');
  for (const [countryName, states] of [...Object.entries(LOCATIONS), ['Other', {}] as const]) {
    const countryId = country.run(countryName).lastInsertRowid;
    for (const [stateName, cities] of [...Object.entries(states), ['Other', []] as const]) {
      const stateId = state.run(countryId, stateName).lastInsertRowid;
      for (const cityName of [...cities, 'Other']) city.run(stateId, cityName);
    }
  }
}

function seedPeople(ctx: AppContext, createdAt: string) {
  const { users } = ctx;
  const sellers = SELLERS.map((seller) => {
    const user = users.create({
      name: seller.name,
      email: seller.email,
      mobile: seller.mobile,
      passwordHash: hashPasswordSync(seller.password),
      role: 'seller',
      company: seller.company,
      address: `Plot ${seller.mobile.slice(-2)}, Ship Recycling Yard Road`,
      district: seller.district,
      state: 'Gujarat',
      country: 'India',
      pincode: '364150',
      establishmentDate: '2012-04-16',
      storeEnabled: seller.storeEnabled,
      emailVerified: true,
      createdAt,
    });
    if (seller.planId !== null) users.setPlan(user.id, seller.planId);
    return user;
  });
  const newSeller = users.create({
    name: 'Karan Mehta',
    email: 'newseller@keldra.test',
    mobile: '919876500002',
    passwordHash: hashPasswordSync(DEMO_PASSWORDS.seller),
    role: 'seller',
    company: 'Mehta Ship Breakers',
    address: '14 Harbour Lane',
    district: 'Bhavnagar',
    state: 'Gujarat',
    country: 'India',
    pincode: '364001',
    emailVerified: true,
    createdAt,
  });
  const buyer = users.create({
    name: 'Priya Nair',
    email: 'buyer@keldra.test',
    mobile: '919876500003',
    passwordHash: hashPasswordSync(DEMO_PASSWORDS.buyer),
    role: 'buyer',
    company: 'Priya Nair',
    address: '22 Marine Drive',
    district: 'Mumbai',
    state: 'Maharashtra',
    country: 'India',
    pincode: '400002',
    gender: 'Female',
    establishmentDate: '1990-03-05',
    dob: '1990-03-05',
    emailVerified: true,
    createdAt,
  });
  const admin = users.create({
    name: 'Sanjay Rao',
    email: 'admin@keldra.test',
    mobile: '919876500004',
    passwordHash: hashPasswordSync(DEMO_PASSWORDS.admin),
    role: 'sales_admin',
    company: 'Keldra World',
    address: 'Keldra World Office, Alang',
    district: 'Alang',
    state: 'Gujarat',
    country: 'India',
    pincode: '364081',
    emailVerified: true,
    createdAt,
  });
  return { sellers, newSeller, buyer, admin };
}

function seedProducts(ctx: AppContext, sellerIds: number[], adminId: number): void {
  const entries: { categoryId: number; name: string }[] = [];
  for (const [categoryId] of CATEGORIES) {
    const names = categoryId === 10 ? pumpNames() : PRODUCT_NAMES[categoryId];
    for (const name of names) entries.push({ categoryId, name });
  }
  const start = Date.now() - entries.length * DAY * 0.2;
  entries.forEach((entry, index) => {
    const seed = index + 1;
    const photoCount = 1 + (seed % 3);
    const images: Partial<Record<ImageSlot, string>> = {};
    for (let slot = 1; slot <= photoCount; slot += 1) {
      images[`image${slot}` as ImageSlot] = ctx.images.save(
        productPicture(seed * 7 + slot, 240),
        'png',
      );
    }
    const sellerId = sellerIds[index % sellerIds.length];
    // A few of the demo seller's newest products still wait for approval.
    const approved = !(
      sellerId === sellerIds[0] &&
      index >= entries.length - 12 &&
      index % 2 === 0
    );
    ctx.products.create({
      sellerId,
      categoryId: entry.categoryId,
      name: entry.name,
      description: [
        DESCRIPTION_LINES[index % DESCRIPTION_LINES.length],
        DESCRIPTION_LINES[(index + 2) % DESCRIPTION_LINES.length],
      ].join(' '),
      images,
      approved,
      createdBy: index % 5 === 0 ? adminId : sellerId,
      createdAt: new Date(start + index * DAY * 0.2).toISOString(),
    });
  });
}

function seedNotifications(ctx: AppContext, userIds: number[]): void {
  const day = (n: number) => new Date(Date.now() - n * DAY).toISOString();
  for (const userId of userIds) {
    ctx.notifications.add(
      userId,
      'Welcome to Keldra World',
      '<p>Thank you for joining <b>Keldra World</b>, the marketplace of the ship-breaking yard.</p>',
      true,
      day(6),
    );
    ctx.notifications.add(
      userId,
      'New arrivals in Pumps & Compressor',
      '<p>Fresh stock from a recycled tanker:<br>centrifugal pumps, screw compressors and more.</p><ul><li>Tested on site</li><li>Bulk prices</li></ul>',
      false,
      day(2),
    );
    ctx.notifications.add(
      userId,
      'Yard visiting hours',
      '<p>The yard office is open <i>Monday to Saturday, 9:00 to 18:00</i>.</p>',
      false,
      day(0.2),
    );
  }
}

/** Fills an empty database with the demo marketplace. Returns false when data exists. */
export function seedDemoData(ctx: AppContext): boolean {
  if (!isEmpty(ctx)) return false;
  const now = new Date().toISOString();
  const createdAt = new Date(Date.now() - 120 * DAY).toISOString();
  const slideImages = SLIDES.map((_, index) => {
    const name = ctx.images.save(slidePicture(index + 1), 'png');
    const webp = slideWebp(index + 1);
    if (webp) ctx.images.saveWebpCopy(name, webp);
    return name;
  });
  ctx.db.transaction(() => {
    seedFixedLists(ctx, now);
    const people = seedPeople(ctx, createdAt);
    seedProducts(
      ctx,
      people.sellers.map((seller) => seller.id),
      people.admin.id,
    );
    const slide = ctx.db.prepare(
      'INSERT INTO sliders (title, image, created_at, updated_at) VALUES (?, ?, ?, ?)',
    );
    SLIDES.forEach((title, index) => slide.run(title, slideImages[index], now, now));
    seedNotifications(ctx, [people.sellers[0].id, people.newSeller.id, people.buyer.id]);
  })();
  return true;
}
