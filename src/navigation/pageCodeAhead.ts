import { fetchAhead } from '../utils/codeAhead';

// The pages' files are fetched ahead without being run: their code runs when a page is first
// opened, so nothing the first screen does waits behind it.
fetchAhead(async () => {
  __prefetchImport('./onDemandPages');
  __prefetchImport('../ui/dashboard/view/NotificationPage');
  __prefetchImport('../ui/auth/view/CountryCodePickerScreen');
});
