import { useEffect, useRef } from 'react';

import { DeviceInfoApi } from '../../../../../api/deviceInfoApi';
import { IpInfoApi } from '../../../../../api/ipInfoApi';
import { debugLog } from '../../../../../utils/debugLog';
import type { Visitor } from '../../../../../utils/visitPayload';

async function phoneName(): Promise<string | null> {
  try {
    return await DeviceInfoApi.getPhoneInfoName();
  } catch (error) {
    debugLog(`deviceInfo--${String(error)}`);
    return null;
  }
}

/** Asks for the phone name, then for the public address, at the moment of a visit. */
export async function lookUpVisitor(): Promise<Visitor> {
  const deviceName = await phoneName();
  const ip = await IpInfoApi.getIPAddress();
  return { deviceName, ip };
}

/**
 * Asks for the phone name and the public address once, when the page opens, and keeps them for
 * the visit reports the page sends; each stays null until its answer has arrived.
 * `ipWhenNone` is what is kept when the address lookup gives nothing.
 */
export function useVisitor(ipWhenNone: string | null = null): () => Visitor {
  const visitor = useRef<Visitor>({ deviceName: null, ip: null });
  useEffect(() => {
    void phoneName().then((deviceName) => {
      visitor.current = { ...visitor.current, deviceName };
    });
    void IpInfoApi.getIPAddress().then((ip) => {
      visitor.current = { ...visitor.current, ip: ip ?? ipWhenNone };
    });
  }, [ipWhenNone]);
  return () => visitor.current;
}
