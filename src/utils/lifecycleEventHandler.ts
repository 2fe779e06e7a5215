import { AppState, type AppStateStatus } from 'react-native';

type Callback = () => Promise<void> | void;

/**
 * Calls back on changes of the app's state: resumed (in front again), paused (in the
 * background), detached (the app's view is going away). "inactive" calls nothing.
 */
export class LifecycleEventHandler {
  constructor(
    readonly pausedCallBack?: Callback,
    readonly resumeCallBack?: Callback,
    readonly detachedCallBack?: Callback,
  ) {}

  async didChangeAppLifecycleState(state: AppStateStatus | 'detached'): Promise<void> {
    if (state === 'active') await this.resumeCallBack?.();
    else if (state === 'background') await this.pausedCallBack?.();
    else if (state === 'detached') await this.detachedCallBack?.();
  }

  /** Starts observing; returns the function that stops it. */
  install(): () => void {
    const subscription = AppState.addEventListener('change', (state) => {
      void this.didChangeAppLifecycleState(state);
    });
    return () => subscription.remove();
  }
}
