/*
 * Checks the lookups of device name and IP address with both APIs replaced by spies: the hook's
 * getter fills in as each answer arrives, while the one-off lookup returns both together.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DeviceInfoApi } from '../../../../../api/deviceInfoApi';
import { IpInfoApi } from '../../../../../api/ipInfoApi';
import { lookUpVisitor, useVisitor } from './visitor';

afterEach(() => jest.restoreAllMocks());

test('a page keeps null until each lookup answers, then what came (or its stand-in for none)', async () => {
  let name!: (value: string) => void;
  jest
    .spyOn(DeviceInfoApi, 'getPhoneInfoName')
    .mockReturnValue(new Promise((resolve) => (name = resolve)));
  jest.spyOn(IpInfoApi, 'getIPAddress').mockResolvedValue(null);
  const { result } = renderHook(() => useVisitor(''));
  expect(result.current()).toEqual({ deviceName: null, ip: null });
  // The empty act lets the already resolved address lookup land; the name is still pending, so
  // only ip changes.
  await act(async () => {});
  expect(result.current()).toEqual({ deviceName: null, ip: '' });
  await act(async () => name('Pixel 7'));
  expect(result.current()).toEqual({ deviceName: 'Pixel 7', ip: '' });
});

test('a lookup at the moment of a visit asks for the name first; an unsupported platform gives null', async () => {
  const order: string[] = [];
  jest.spyOn(DeviceInfoApi, 'getPhoneInfoName').mockImplementation(async () => {
    order.push('name');
    // The rejection must not stop the lookup: the name becomes null and the address is still asked
    // for, as the order below shows.
    throw new Error('getPhoneInfoName is not implemented on this platform');
  });
  jest.spyOn(IpInfoApi, 'getIPAddress').mockImplementation(async () => {
    order.push('ip');
    return '203.0.113.7';
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  expect(await lookUpVisitor()).toEqual({ deviceName: null, ip: '203.0.113.7' });
  expect(order).toEqual(['name', 'ip']);
});
