/*
 * Lets a sales administrator look up sellers by all or part of a mobile number; the role is
 * checked before the input, so other callers learn nothing from it.
 */
import type { FastifyInstance } from 'fastify';

import { requireCaller, type AppContext } from '../context';
import { Refusal, success } from '../http/envelope';
import { asBody, text } from '../http/fields';
import { foundSellerJson } from '../records/catalogueRecords';

export function registerSalesAdminRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/get_seller', async (request) => {
    const { user } = requireCaller(ctx, request);
    if (user.role !== 'sales_admin')
      throw new Refusal('Only sales administrators can look up sellers');
    const mobile = (text(asBody(request.query), 'mobile') ?? '').trim();
    if (mobile === '') throw new Refusal('Please enter mobile number');
    // One to 15 digits: 98765 passes, +9198 is refused for its plus sign.
    if (!/^\d{1,15}$/.test(mobile)) throw new Refusal('Please enter a valid mobile number');
    const sellers = ctx.users.sellersByMobilePart(mobile);
    // No match is a refusal, not an empty list.
    if (sellers.length === 0) throw new Refusal('No seller found with this mobile number');
    return success('Seller list', { seller: sellers.map(foundSellerJson) });
  });
}
