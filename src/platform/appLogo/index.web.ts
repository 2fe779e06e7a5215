export { AppLogo } from './WebAppLogo';
