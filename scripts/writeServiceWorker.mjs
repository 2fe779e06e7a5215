// `npm run build:web`'s last step: node scripts/writeServiceWorker.mjs <export folder>
import { writeServiceWorker } from './lib/serviceWorker.mjs';

await writeServiceWorker(process.argv[2] ?? 'dist');
