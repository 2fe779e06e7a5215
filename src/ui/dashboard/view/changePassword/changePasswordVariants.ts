import { showToast } from '../../../../platform/toast';
import { clearStackAndOpen } from '../../../../utils/navKey';
import { shownMessage } from '../../../auth/logic/replyText';

/** What sets the seller's change of password apart from the buyer's: where success leads. */
export interface ChangePasswordVariant {
  onChanged: (reply: Record<string, unknown>) => void;
}

export const sellerChangePassword: ChangePasswordVariant = {
  // A seller is told nothing; his product list is the answer.
  onChanged: () => clearStackAndOpen('HomeScreenNavigation'),
};

export const buyerChangePassword: ChangePasswordVariant = {
  onChanged: (reply) => {
    clearStackAndOpen('BuyerHomeScreenNavigation');
    showToast(shownMessage(reply.message));
  },
};
