/*
 * Hands the app's services to components through a React context. ServicesProvider puts one
 * AppServices object in the tree; the service hooks fetch it through useServices and read a
 * getter, which builds its service on first access and returns the same instance afterwards. A
 * component can pass a service to useLoading to follow its loading flag.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { AuthProvider } from '../ui/auth/provider/authProvider';
import { HomeProvider } from '../ui/dashboard/provider/homeProvider';
import type { ChangeNotifier } from './changeNotifier';

/** The two long-lived services, each created the first time a screen asks for it. */
export class AppServices {
  private auth?: AuthProvider;
  private home?: HomeProvider;

  constructor(private readonly root: object) {}

  get authProvider(): AuthProvider {
    return (this.auth ??= new AuthProvider(this.root));
  }

  get homeProvider(): HomeProvider {
    return (this.home ??= new HomeProvider(this.root));
  }
}

const ServicesContext = createContext<AppServices | null>(null);

export function ServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('ServicesProvider is missing above this screen');
  return services;
}

export function useAuthProvider(): AuthProvider {
  return useServices().authProvider;
}

export function useHomeProvider(): HomeProvider {
  return useServices().homeProvider;
}

/** Redraws the caller whenever the service notifies; returns its loading flag. */
export function useLoading(provider: ChangeNotifier & { isLoading: boolean }): boolean {
  // React compares the flag before and after a notification, so one that leaves it unchanged
  // causes no redraw here. The value returned by addListener serves as the unsubscribe function.
  return useSyncExternalStore(
    (onChange) => provider.addListener(onChange),
    () => provider.isLoading,
  );
}
