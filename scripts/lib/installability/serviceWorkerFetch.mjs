export { ServiceWorkerFetch as default } from './installabilityAudits.mjs';
