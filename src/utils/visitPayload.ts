import type { FormFields } from '../service/networkRepository';
import { formatLocalDateTime } from './json/isoDateTime';
import { PreferenceHelper } from './preferenceHelper';

/** What the server is told about the visitor; each is null until its lookup has answered. */
export interface Visitor {
  deviceName: string | null;
  ip: string | null;
}

/**
 * The "payload" text of a visit report. "timezone" carries the local date and time
 * (yyyy-MM-dd HH:mm:ss.SSS), not a zone name: that is what the server reads there.
 */
export function visitPayload(visitor: Visitor, now: Date = new Date()): string {
  return JSON.stringify({
    DeviceName: visitor.deviceName,
    ip: visitor.ip,
    timezone: formatLocalDateTime(now),
  });
}

/** The body of `HomeProvider.visitsellerstore`; a guest's "buyer_id" is empty. */
export function storeVisitBody(sellerId: string, visitor: Visitor, now?: Date): FormFields {
  return {
    seller_id: sellerId,
    payload: visitPayload(visitor, now),
    buyer_id: PreferenceHelper.getString('SELLER_ID'),
  };
}

/** The body of `HomeProvider.visitSellerStoreProduct`. */
export function productVisitBody(productId: string, visitor: Visitor, now?: Date): FormFields {
  return {
    product_id: productId,
    payload: visitPayload(visitor, now),
    buyer_id: PreferenceHelper.getString('SELLER_ID'),
  };
}
