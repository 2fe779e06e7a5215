import * as Device from 'expo-device';

// The name the owner gave the phone (a generic "iPhone" on iOS 16+ without the entitlement).
export async function getDeviceName(): Promise<string> {
  return Device.deviceName ?? Device.modelName ?? 'iPhone';
}
