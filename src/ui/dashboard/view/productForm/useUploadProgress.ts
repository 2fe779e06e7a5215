import { useRef, useState, type RefObject } from 'react';

import { showToast } from '../../../../platform/toast';
import { OutcomeUnknown } from '../../../../service/requestFailure';
import { UploadCancelled, type UploadOptions } from '../../../../service/uploadRequest';
import { debugLog } from '../../../../utils/debugLog';

export const UPLOAD_CANCELLED_MESSAGE = 'Upload cancelled. The product was not saved.';

/** The upload under way: the share of the body sent, and whether it can still be stopped. */
export interface UploadState {
  percent: number;
  /** False once the whole body is up: the server may already be saving the product. */
  cancellable: boolean;
}

/**
 * Runs one upload with its progress and its "Cancel". A cancelled upload toasts that nothing
 * was saved; one that fails otherwise has been reported by the service. Either gives null. An
 * upload whose answer was lost after the whole body went up is thrown on as an OutcomeUnknown,
 * for the form to find out what the server kept.
 */
export function useUploadProgress(mounted: RefObject<boolean>) {
  const [state, setState] = useState<UploadState | null>(null);
  const controller = useRef<AbortController | null>(null);
  const show = (next: UploadState | null) => {
    if (mounted.current) setState(next);
  };

  const run = async <T>(send: (options: UploadOptions) => Promise<T>): Promise<T | null> => {
    const abort = new AbortController();
    controller.current = abort;
    let shown = -1;
    show({ percent: 0, cancellable: true });
    try {
      return await send({
        signal: abort.signal,
        // The answer may take the server's own time now; "Cancel" would no longer undo anything.
        onBodySent: () => show({ percent: 100, cancellable: false }),
        onProgress: (sent, total) => {
          const percent = total > 0 ? Math.floor((sent * 100) / total) : 0;
          // One redraw per whole percent, however often the client reports.
          if (percent === shown) return;
          shown = percent;
          show({ percent, cancellable: sent < total });
        },
      });
    } catch (error) {
      if (error instanceof UploadCancelled) showToast(UPLOAD_CANCELLED_MESSAGE);
      debugLog(`upload--${error instanceof Error ? error.message : String(error)}`);
      if (error instanceof OutcomeUnknown) throw error;
      return null;
    } finally {
      if (controller.current === abort) controller.current = null;
      show(null);
    }
  };

  return { state, run, cancel: () => controller.current?.abort() };
}
