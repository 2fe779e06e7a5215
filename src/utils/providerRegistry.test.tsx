/*
 * Renders small components under ServicesProvider to check that the hooks hand out one shared pair
 * of services, that a change of the loading flag reaches the screen once the service notifies, and
 * that a missing provider throws. The network repository is replaced by a Jest mock throughout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AppServices,
  ServicesProvider,
  useAuthProvider,
  useHomeProvider,
  useLoading,
} from './providerRegistry';

jest.mock('../service/networkRepository');

function Overlay() {
  const home = useHomeProvider();
  const loading = useLoading(home);
  return <Text>{loading ? 'loading' : 'idle'}</Text>;
}

test('every screen reaches the same two services, attached to the app root', () => {
  const services = new AppServices({});
  const seen: unknown[] = [];
  function Probe() {
    seen.push(useAuthProvider(), useHomeProvider());
    return null;
  }
  render(
    <ServicesProvider services={services}>
      <Probe />
      <Probe />
    </ServicesProvider>,
  );
  // Two probes each push auth, then home, in one render, which makes four entries.
  expect(seen).toEqual([
    services.authProvider,
    services.homeProvider,
    services.authProvider,
    services.homeProvider,
  ]);
  expect(services.homeProvider.root).not.toBeNull();
});

test('a screen redraws with the loading flag as the service notifies', () => {
  const services = new AppServices({});
  const home = services.homeProvider;
  render(
    <ServicesProvider services={services}>
      <Overlay />
    </ServicesProvider>,
  );
  expect(screen.getByText('idle')).toBeTruthy();
  // act applies the redraw that the notification triggers before the next check.
  act(() => {
    home.isLoading = true;
    home.notifyListeners();
  });
  expect(screen.getByText('loading')).toBeTruthy();
  act(() => {
    home.isLoading = false;
    home.notifyListeners();
  });
  expect(screen.getByText('idle')).toBeTruthy();
});

test('a screen outside the services fails loudly', () => {
  // React reports render errors through console.error, which would clutter the output of this
  // expected failure.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Overlay />)).toThrow('ServicesProvider is missing');
  quiet.mockRestore();
});
