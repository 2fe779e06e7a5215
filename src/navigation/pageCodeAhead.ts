import { storedRole } from '../ui/splash/splashRouting';
import { fetchAhead } from '../utils/codeAhead';

// The pages' files are fetched ahead in idle time; loading them runs none of the pages, whose
// code runs when a page is first opened, so nothing the first screen does waits behind it.
fetchAhead(() => import('./onDemandPages'));
// Only signed-in users have notifications: a visitor's data plan is spared their large file.
fetchAhead(() => import('./notificationPageFile'), { when: () => storedRole() !== 'guest' });
fetchAhead(() => import('./countryCodePickerScreenFile'));
