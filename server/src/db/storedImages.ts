import type { Db } from './database';

/** The names of every stored photo a product, a slide or a profile still refers to. */
export function referencedImageNames(db: Db): Set<string> {
  const rows = db
    .prepare<[], { name: string | null }>(
      `SELECT image1 AS name FROM products UNION SELECT image2 FROM products
       UNION SELECT image3 FROM products UNION SELECT image4 FROM products
       UNION SELECT image5 FROM products UNION SELECT image6 FROM products
       UNION SELECT image FROM sliders UNION SELECT profile_image FROM users`,
    )
    .all();
  return new Set(rows.map((row) => row.name).filter((name): name is string => !!name));
}
