import type { AppContext } from './context';
import type { PlanRow } from './db/catalogueRepository';
import type { UserRow } from './db/userRepository';

/** The seller's plan while it runs; undefined without a plan or after it has ended. */
export function activePlan(ctx: AppContext, user: UserRow): PlanRow | undefined {
  if (user.role !== 'seller' || user.plan_id === null || !user.plan_selected_at) return undefined;
  const plan = ctx.catalogue.plan(user.plan_id);
  if (!plan) return undefined;
  const ends = Date.parse(user.plan_selected_at) + plan.validity_days * 86_400_000;
  return ends > Date.now() ? plan : undefined;
}

/** The counters shown above a seller's own product list. */
export function planCounts(ctx: AppContext, seller: UserRow) {
  const allowed = activePlan(ctx, seller)?.allowed_products ?? 0;
  const uploaded = ctx.products.countOwn(seller.id);
  return {
    total_uploaded_products: String(uploaded),
    total_remaining_products: String(Math.max(0, allowed - uploaded)),
    no_of_allowed_products: allowed,
  };
}
