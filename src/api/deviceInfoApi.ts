import { getDeviceName } from '../platform/deviceName';

/** The phone's name for visit reports. */
export const DeviceInfoApi = {
  /** Android: the build's "device" code name; iOS: the name the owner gave; web: the browser. */
  getPhoneInfoName(): Promise<string> {
    return getDeviceName();
  },
};
