import { useCallback, useEffect, useRef, useState } from 'react';

import { openUrl } from '../../../../platform/urlLauncher';
import { showToast } from '../../../../platform/toast';
import { clearData } from '../../../../service/networkRepository';
import { RequestFailure } from '../../../../service/requestFailure';
import { ensureConnected } from '../../../../utils/connectivityCheck';
import { debugLog } from '../../../../utils/debugLog';
import { useHomeProvider, useLoading } from '../../../../utils/providerRegistry';
import { openPageUntilClosed } from '../../../../utils/openPageUntilClosed';
import { isRefusal, runGuarded } from '../../../../utils/replyGuard';
import { useSingleFlight } from '../../../../utils/singleFlight';
import { quietRequest } from '../../../auth/logic/quietRequest';
import { shownMessage } from '../../../auth/logic/replyText';
import { MyProfileModel } from '../../model/myProfileModel';
import { showDeleteAccountDialog } from './DeleteAccountDialog';
import type { ProfileVariant } from './profileVariants';

/** A store address is only ever opened as a web page. */
const isWebAddress = (url: string) => /^https?:\/\/\S+$/i.test(url);

/** State and handlers of a signed-in user's profile page. */
export function useProfilePage(variant: ProfileVariant) {
  const provider = useHomeProvider();
  const loading = useLoading(provider);
  const [model, setModel] = useState(() => new MyProfileModel());
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  const loadProfile = useCallback(async () => {
    if (!(await ensureConnected())) return;
    const reply = await quietRequest(() => provider.getUserProfile());
    if (reply === null) return;
    await runGuarded(() => {
      if (isRefusal(reply)) {
        showToast(shownMessage(reply.message));
        return;
      }
      setModel(MyProfileModel.fromJson(reply));
    });
  }, [provider]);

  useEffect(() => {
    mounted.current = true;
    void loadProfile();
    return () => {
      mounted.current = false;
    };
  }, [loadProfile]);

  const profile = model.results?.profile ?? null;

  // A second tap while the opened page is up does nothing; closing the form reloads the profile.
  const edit = useSingleFlight(async () => {
    if (!profile) return;
    await openPageUntilClosed(variant.editPage, { profile });
    if (mounted.current) await loadProfile();
  });
  const changePassword = useSingleFlight(() => openPageUntilClosed(variant.changePasswordPage));

  // Confirmed with "Yes". A request that gets no reply at all leaves the user signed in.
  const deleteAccount = async (close: () => void) => {
    setBusy(true);
    let deleted: boolean;
    try {
      deleted = await provider.deactive();
    } catch (error) {
      debugLog(`delete_user--${error instanceof Error ? error.message : String(error)}`);
      setBusy(false);
      close();
      // No reply at all: the request layer has said so already, once is enough.
      if (!(error instanceof RequestFailure)) showToast('No internet connection');
      return;
    }
    setBusy(false);
    close();
    if (deleted) await clearData();
  };

  return {
    loading,
    profile,
    rows: profile ? variant.rows(profile) : [],
    busy: busy && variant.showsBusy,
    onEdit: () => edit.run(),
    onChangePassword: () => changePassword.run(),
    onDeleteAccount: () => showDeleteAccountDialog(deleteAccount),
    onStore: (url: string) => {
      const address = url.trim();
      if (!isWebAddress(address)) return;
      openUrl(address).catch((error: unknown) => debugLog(`store_url--${String(error)}`));
    },
  };
}
