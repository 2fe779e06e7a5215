export { AppLogo } from './NativeAppLogo';
