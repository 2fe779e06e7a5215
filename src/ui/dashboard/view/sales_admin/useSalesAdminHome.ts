import { useState } from 'react';

import { printWrapped } from '../../../../service/networkRepository';
import { debugLog } from '../../../../utils/debugLog';
import { openPageUntilClosed } from '../../../../utils/openPageUntilClosed';
import { PreferenceHelper } from '../../../../utils/preferenceHelper';
import { useSingleFlight } from '../../../../utils/singleFlight';
import { GetSellerDataModel, type Seller } from '../../model/getSellerDetailsModel';
import { mobileDigits } from '../../../auth/logic/mobileNumberCheck';
import { getSellerData } from './salesAdminRequests';

const MOBILE_LENGTH = 10;

/**
 * The number the lookup field keeps from what was typed or pasted: its digits, without a leading
 * "91" country code when more than ten remain, at most ten of them.
 */
export function lookupDigits(text: string): string {
  const digits = mobileDigits(text);
  const local = digits.length > MOBILE_LENGTH && digits.startsWith('91') ? digits.slice(2) : digits;
  return local.slice(0, MOBILE_LENGTH);
}

/** The sales administrator's seller lookup: a refused or failed search changes nothing. */
export function useSalesAdminHome() {
  const [mobile, setMobile] = useState('');
  const [sellerList, setSellerList] = useState<Seller[]>([]);

  const onSearch = async () => {
    const reply = await getSellerData(mobile);
    if (reply === null || reply.response !== 'success') return;
    try {
      const model = GetSellerDataModel.fromJson(reply);
      printWrapped(`getSellerDataModel -->> ${JSON.stringify(model.toJson())}`);
      if (model.results) setSellerList(model.results.seller ?? []);
    } catch (error) {
      debugLog(`getSellerData--${error instanceof Error ? error.message : String(error)}`);
    }
  };

  // His product list and the add and edit pages work for this seller from now on. A second tap
  // while his list is open does nothing.
  const choose = useSingleFlight((seller: Seller) => {
    const sellerId = String(seller.id ?? 0);
    PreferenceHelper.setString('SELLER_ID', sellerId);
    return openPageUntilClosed('SellerProductListScreen', { sellerId });
  });

  return {
    mobile,
    setMobile: (text: string) => setMobile(lookupDigits(text)),
    sellerList,
    onSearch,
    onChoose: choose.run,
  };
}
