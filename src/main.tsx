import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';

import { RootNavigator } from './navigation/RootNavigator';
import { NavKey } from './utils/navKey';
import { AppServices, ServicesProvider } from './utils/providerRegistry';

const navigationRef = NavKey.navKey;

// Start-up sequence; the foundation work fills in the remaining steps.
export function main(): void {
  registerRootComponent(MyApp);
}

export function MyApp() {
  const [services] = useState(() => new AppServices({}));
  return (
    <ServicesProvider services={services}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </ServicesProvider>
  );
}
