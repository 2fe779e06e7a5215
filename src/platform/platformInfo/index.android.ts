export const deviceType: '1' | '2' = '1';
export const platformName: string = 'android';
export const isIOS: boolean = false;
