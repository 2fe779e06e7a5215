import { useState } from 'react';

import { printWrapped } from '../../../../service/networkRepository';
import { openPageUntilClosed } from '../../../../utils/openPageUntilClosed';
import { PreferenceHelper } from '../../../../utils/preferenceHelper';
import { useSingleFlight } from '../../../../utils/singleFlight';
import { GetSellerDataModel, type Seller } from '../../model/getSellerDetailsModel';
import { mobileDigits } from '../../../auth/logic/mobileNumberCheck';
import type { LoadFailure } from '../widgets/failure/loadFailure';
import { getSellerData, readAdminReply } from './salesAdminRequests';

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

/**
 * The sales administrator's seller lookup: a refusal ("No seller found ...") changes nothing; a
 * lookup that failed says so, with Retry, in place of the cards.
 */
export function useSalesAdminHome() {
  const [mobile, setMobile] = useState('');
  const [sellerList, setSellerList] = useState<Seller[]>([]);
  const [failure, setFailure] = useState<LoadFailure | null>(null);

  const onSearch = async () => {
    const read = readAdminReply('getSellerData', await getSellerData(mobile), (reply) => {
      const model = GetSellerDataModel.fromJson(reply);
      printWrapped(`getSellerDataModel -->> ${JSON.stringify(model.toJson())}`);
      return model.results ? (model.results.seller ?? []) : null;
    });
    if ('failure' in read) {
      setFailure(read.failure);
      return;
    }
    setFailure(null);
    if (read.records !== null) setSellerList(read.records);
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
    failure,
    onSearch,
    onChoose: choose.run,
  };
}
