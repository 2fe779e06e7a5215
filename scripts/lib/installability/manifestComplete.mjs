export { ManifestComplete as default } from './installabilityAudits.mjs';
