export const deviceType: '1' | '2' = '2';
export const platformName: string = 'ios';
export const isIOS: boolean = true;
