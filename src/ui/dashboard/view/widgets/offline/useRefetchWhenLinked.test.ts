import { act, renderHook } from '@testing-library/react-native';

import { hasMobileOrWifi, onLinkChange } from '../../../../../platform/connectivity';
import { useRefetchWhenLinked } from './useRefetchWhenLinked';

jest.mock('../../../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(),
  onLinkChange: jest.fn(),
}));

let listener: ((linked: boolean) => void) | null = null;
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  listener = null;
  (onLinkChange as jest.Mock).mockImplementation((next: (linked: boolean) => void) => {
    listener = next;
    return unsubscribe;
  });
});

async function watch(linkedNow: boolean, waiting = true) {
  (hasMobileOrWifi as jest.Mock).mockResolvedValue(linkedNow);
  const refetch = jest.fn();
  const hook = renderHook(({ on }: { on: boolean }) => useRefetchWhenLinked(on, refetch), {
    initialProps: { on: waiting },
  });
  await act(async () => {});
  return { refetch, hook };
}

describe('asking again when the link returns', () => {
  it('asks once the link returns after an outage that was already there', async () => {
    const { refetch } = await watch(false);
    await act(async () => listener?.(true));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('a server that did not answer over a working link is not asked in a loop', async () => {
    const { refetch } = await watch(true);
    await act(async () => listener?.(true));
    expect(refetch).not.toHaveBeenCalled();
    await act(async () => {
      listener?.(false);
      listener?.(true);
    });
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('listens only while the page waits', async () => {
    const { hook } = await watch(false, false);
    expect(onLinkChange).not.toHaveBeenCalled();
    hook.rerender({ on: true });
    expect(onLinkChange).toHaveBeenCalledTimes(1);
    hook.rerender({ on: false });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
