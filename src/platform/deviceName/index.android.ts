import * as Device from 'expo-device';

// The build's "device" value: the product's code name.
export async function getDeviceName(): Promise<string> {
  return Device.designName ?? Device.modelName ?? 'Android';
}
