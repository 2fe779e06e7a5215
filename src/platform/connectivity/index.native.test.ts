/*
 * Feeds made-up link states to hasMobileOrWifi and checks which types count and how NetInfo was
 * configured.
 */
import NetInfo from '@react-native-community/netinfo';

import { hasMobileOrWifi } from './index.native';

/**
 * isConnected stays true even for "vpn" and "none", so the type alone decides the answer.
 */
const state = (type: string, isConnected = true) => ({ type, isConnected }) as never;

it('makes no reachability request, and counts only mobile, Wi-Fi and wired links', async () => {
  const answers = [
    ['cellular', true],
    ['wifi', true],
    ['ethernet', true],
    ['vpn', false],
    ['none', false],
  ] as const;
  for (const [type, counts] of answers) {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state(type));
    await expect(hasMobileOrWifi()).resolves.toBe(counts);
  }
  // Five lookups, one configure call: linkOnlyNetInfo remembers that it has run.
  expect(NetInfo.configure).toHaveBeenCalledTimes(1);
  const [settings] = jest.mocked(NetInfo.configure).mock.calls[0];
  expect(settings.reachabilityShouldRun?.()).toBe(false);
});
