import { useEffect, useRef, useState } from 'react';

import { showModal } from '../../../../../platform/dialogs';
import { showToast } from '../../../../../platform/toast';
import { printWrapped } from '../../../../../service/networkRepository';
import { RequestFailure } from '../../../../../service/requestFailure';
import type { LoadingService } from '../../../../../service/trackedRequest';
import { CommonModel } from '../../../../../utils/common/commonModel';
import { ensureConnected } from '../../../../../utils/connectivityCheck';
import { debugLog } from '../../../../../utils/debugLog';
import type { JsonObject } from '../../../../../utils/json/jsonRecord';
import { clearStackAndOpen, openPage } from '../../../../../utils/navKey';
import { PreferenceHelper } from '../../../../../utils/preferenceHelper';
import { useHomeProvider } from '../../../../../utils/providerRegistry';
import { storeVisitBody, type Visitor } from '../../../../../utils/visitPayload';
import type { Product } from '../../../model/productListModel';
import { VendorDetails } from '../../../model/vendorDisplayDetails';
import { VisitSellerStoreData } from '../../../model/visitSellerStoreData';
import { openWhatsAppChat } from '../../../../../platform/whatsApp';
import { sellerGreeting, whatsAppNumber } from '../../../../../utils/whatsAppLink';
import { shownMessage } from '../../../../auth/logic/replyText';
import { isFailureText, type LoadFailure } from '../failure/loadFailure';
import { showContactFailure } from './ContactFailureCard';
import { SellerContactCard, type ContactLine } from './SellerContactCard';

export interface ContactSellerOptions {
  /** The visitor a store visit describes: kept since the page opened, or looked up now. */
  visitor: () => Visitor | Promise<Visitor>;
  /** "Visit …" in the dialog with the fetched details (when the seller's store is open). */
  visitWithDetails?: boolean;
  /** "Visit …" in the short dialog drawn from the product's own seller. */
  visitWithoutDetails?: boolean;
}

export interface ContactSeller {
  /** The product whose seller's details are being fetched, or null. */
  contactingId: number | null;
  /** "CONTACT NOW": a guest goes to the buyer login, a signed-in user sees the seller's details. */
  contact(product: Product): Promise<void>;
  /**
   * Reports a visit to the product's seller's store and opens the store page with the reply.
   * `overlayAtOnce` raises the overlay before the visitor is gathered (the dialogs' button).
   */
  visitStore(product: Product, options?: { overlayAtOnce?: boolean }): Promise<void>;
}

/** A reply's record, or why there is none (a refusal has been toasted). */
type Outcome<T> = { record: T; failure?: undefined } | { record: null; failure: LoadFailure };

/** Shows or hides the service's progress overlay outside a request. */
function setLoadingFlag(service: LoadingService, loading: boolean): void {
  service.isLoading = loading;
  service.notifyListeners();
}

export const storeIsOpen = (flag: string | null | undefined) => flag === '1';

/** "Visit " followed by the company, as the link and the dialogs' button read. */
export const visitLabel = (company: string | null | undefined) => `Visit ${company ?? ''}`;

/**
 * The lines of the dialog with the fetched details; with `productName`, "WhatsApp" beside the
 * mobile number opens a chat with the seller about that product.
 */
export function detailLines(details: VendorDetails, productName?: string | null): ContactLine[] {
  const seller = details.results?.seller;
  const more = seller?.sellerDetails;
  const mobile = more?.mobile ?? '';
  const number = whatsAppNumber(mobile);
  const chat: ContactLine['action'] =
    productName != null && number !== ''
      ? {
          label: 'WhatsApp',
          hint: 'Opens a chat with the seller in WhatsApp',
          onPress: () => void openWhatsAppChat(number, sellerGreeting(productName)),
        }
      : undefined;
  return [
    { label: 'Name : ', value: seller?.name ?? '' },
    { label: 'Company : ', value: more?.company ?? '' },
    { label: 'Address : ', value: more?.address ?? '' },
    { label: 'Email : ', value: seller?.email ?? '' },
    { label: 'Mobile : ', value: mobile, action: chat },
  ];
}

/** The lines of the short dialog, from the seller embedded in the product. */
export function productSellerLines(product: Product): ContactLine[] {
  return [
    { label: 'Name :', value: ` ${product.seller?.name ?? ''}` },
    { label: 'Email :', value: ` ${product.seller?.email ?? ''}` },
  ];
}

/**
 * The contact-the-seller flow shared by the product details page and the product lists: the
 * guest's way to the buyer login, the request for the seller's details with its two dialogs,
 * and the store visit that opens the seller's store page. Replies that arrive after the page
 * has closed change nothing and show nothing.
 */
export function useContactSeller(options: ContactSellerOptions): ContactSeller {
  const home = useHomeProvider();
  const [contactingId, setContactingId] = useState<number | null>(null);
  const alive = useRef(true);
  const contactRunning = useRef(false);
  const visitRunning = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const toast = (message: string) => {
    if (alive.current) showToast(message);
  };

  /** Sends a request and reads its reply; a refusal shows its message and gives no record. */
  const read = async <T,>(
    what: string,
    send: () => Promise<JsonObject>,
    decode: (map: JsonObject) => T,
  ): Promise<Outcome<T>> => {
    let reply: JsonObject;
    try {
      reply = await send();
    } catch (error) {
      // Nothing came back: the request already ended without a word.
      debugLog(`${what}--${error instanceof Error ? error.message : String(error)}`);
      if (error instanceof RequestFailure) return { record: null, failure: { kind: 'unreached' } };
      toast('Internal server error');
      return { record: null, failure: { kind: 'unreadable' } };
    }
    if (isFailureText(reply))
      return { record: null, failure: { kind: 'refused', message: reply.message } };
    try {
      const common = CommonModel.fromJson(reply);
      if (common.response === 'error') {
        if (typeof common.message !== 'string')
          throw new Error("the refusal's message is not a text");
        toast(shownMessage(common.message));
        return { record: null, failure: { kind: 'refused', message: common.message } };
      }
      return { record: decode(reply) };
    } catch (error) {
      debugLog(
        `${what}--${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      toast('Internal server error');
      return { record: null, failure: { kind: 'unreadable' } };
    }
  };

  const visitStore: ContactSeller['visitStore'] = async (product, visitOptions = {}) => {
    if (visitRunning.current) return;
    visitRunning.current = true;
    const raised = visitOptions.overlayAtOnce === true;
    if (raised) setLoadingFlag(home, true);
    try {
      const visitor = await options.visitor();
      const fields = storeVisitBody(product.sellerId ?? '', visitor);
      if (!(await ensureConnected())) return;
      const { record } = await read(
        'visit_seller_store',
        () => home.visitsellerstore(fields),
        (map) => VisitSellerStoreData.fromJson(map),
      );
      if (record && alive.current)
        openPage('StoreHomeScreen', {
          sellerId: record.results?.seller?.id ?? 0,
          storeData: record.toJson(),
        });
    } finally {
      visitRunning.current = false;
      // The request lowers the flag itself; this covers the ways out before it was sent.
      if (raised && home.isLoading) setLoadingFlag(home, false);
    }
  };

  const showContactDialog = (product: Product, details: VendorDetails | null) => {
    const { visitWithDetails = true, visitWithoutDetails = false } = options;
    const seller = details?.results?.seller ?? null;
    const offerVisit = details
      ? visitWithDetails && storeIsOpen(seller?.isSellerStoreEnable)
      : visitWithoutDetails && storeIsOpen(product.seller?.isSellerStoreEnable);
    const company = details
      ? seller?.sellerDetails?.company
      : product.seller?.sellerDetails?.company;
    showModal(
      (close) => (
        <SellerContactCard
          lines={
            details ? detailLines(details, product.productName ?? '') : productSellerLines(product)
          }
          gapAboveLines={details ? 35 : 45}
          onClose={details ? close : undefined}
          visit={
            offerVisit
              ? {
                  label: visitLabel(company),
                  onPress: () => {
                    close();
                    void visitStore(product, { overlayAtOnce: true });
                  },
                }
              : undefined
          }
        />
      ),
      { dismissable: true },
    );
  };

  const contact: ContactSeller['contact'] = async (product) => {
    if (!PreferenceHelper.getBool('IS_SIGN_IN')) {
      clearStackAndOpen('SellerLogin', { isSeller: false });
      return;
    }
    if (contactRunning.current) return;
    contactRunning.current = true;
    setContactingId(product.id);
    let details: VendorDetails | null = null;
    let failure: LoadFailure | null = null;
    try {
      if (await ensureConnected()) {
        const outcome = await read(
          'click_product',
          () => home.sellerDataFromProductId(product.id ?? 0),
          (map) => VendorDetails.fromJson(map),
        );
        details = outcome.record;
        failure = outcome.failure ?? null;
        if (details) printWrapped(`sellerDetails--${JSON.stringify(details.toJson())}`);
      }
    } finally {
      contactRunning.current = false;
      if (alive.current) setContactingId(null);
    }
    // A 401 has signed the user out meanwhile: the guest home is all there is to show.
    if (!alive.current || !PreferenceHelper.getBool('IS_SIGN_IN')) return;
    if (failure) {
      showContactFailure(failure, () => void contact(product));
      return;
    }
    showContactDialog(product, details);
  };

  return { contactingId, contact, visitStore };
}
