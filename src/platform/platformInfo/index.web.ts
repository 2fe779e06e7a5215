export const deviceType: '1' | '2' = '1';
export const platformName: string = 'web';
export const isIOS: boolean = false;
