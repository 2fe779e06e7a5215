/*
 * Prepares the queries for categories, slides and plans once and returns small functions that run
 * them. Lists hold only rows with status '1', in id order. The category list is kept in memory for
 * a few seconds, while the other lookups query the database on each call.
 */
import type { Db } from './database';

export interface CategoryRow {
  id: number;
  category_name: string;
  status: string;
  created_at: string;
}

export interface SliderRow {
  id: number;
  title: string;
  image: string;
  status: string;
  created_at: string;
  updated_at: string;
}

export interface PlanRow {
  id: number;
  plan_name: string;
  validity_days: number;
  price: string;
  allowed_products: number;
  credit: string;
  status: string;
  created_at: string;
  updated_at: string;
}

/** Categories, home-page slides and seller plans: the marketplace's fixed lists. */
export function createCatalogueRepository(db: Db) {
  const categories = db.prepare<[], CategoryRow>(
    "SELECT * FROM categories WHERE status = '1' ORDER BY id",
  );
  // Has no status filter, so a category missing from the list can still be found by id. The plan
  // lookup below does filter.
  const category = db.prepare<[number], CategoryRow>('SELECT * FROM categories WHERE id = ?');
  const sliders = db.prepare<[], SliderRow>("SELECT * FROM sliders WHERE status = '1' ORDER BY id");
  const plans = db.prepare<[], PlanRow>("SELECT * FROM plans WHERE status = '1' ORDER BY id");
  const plan = db.prepare<[number], PlanRow>("SELECT * FROM plans WHERE id = ? AND status = '1'");
  // Every product page names its categories: the fixed list is read again every few seconds.
  let known: { rows: CategoryRow[]; at: number } | undefined;
  return {
    categories(): CategoryRow[] {
      // A list read at 10,000 ms serves calls up to 15,000 and is read again from 15,001, so a
      // changed category can show up late. Callers in between get the same array and must not
      // modify it.
      if (!known || Date.now() - known.at > 5000)
        known = { rows: categories.all(), at: Date.now() };
      return known.rows;
    },
    category: (id: number) => category.get(id),
    sliders: () => sliders.all(),
    plans: () => plans.all(),
    plan: (id: number) => plan.get(id),
  };
}

export type CatalogueRepository = ReturnType<typeof createCatalogueRepository>;
