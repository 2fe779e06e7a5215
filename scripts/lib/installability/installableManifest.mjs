export { InstallableManifest as default } from './installabilityAudits.mjs';
