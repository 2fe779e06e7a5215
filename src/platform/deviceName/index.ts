// Contract: Android: the build's "device" value; iOS: the device's name; web: a short browser description.
export declare function getDeviceName(): Promise<string>;
