/*
 * Hands one services object down the React tree through a context, so that screens need no props
 * for it. RootView creates the object once and wraps the app in the provider, and the hooks read
 * it from there.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { ActivePlayerHolder } from '../audio/ActivePlayerHolder';
import type { Platform } from '../platform/Platform';
import type { AppComposition } from './AppComposition';
import type { AppConfig } from './AppConfig';
import type { NavigationCoordinator } from './navigation/NavigationCoordinator';
import type { PlaceKeeper } from './place/PlaceKeeper';

/** What the root view publishes to every screen. */
export interface AppServices {
  readonly appConfig: AppConfig;
  readonly platform: Platform;
  readonly coordinator: NavigationCoordinator;
  readonly activePlayerHolder: ActivePlayerHolder;
  readonly composition: AppComposition;
  /** Reloads the page where the user is; each part keeps and takes back its own piece. */
  readonly placeKeeper: PlaceKeeper;
}

/**
 * The undefined default lets useAppServices tell a missing provider from a real value and throw at
 * once.
 */
const AppServicesContext = createContext<AppServices | undefined>(undefined);

export function AppServicesProvider(props: { services: AppServices; children: ReactNode }) {
  return <AppServicesContext value={props.services}>{props.children}</AppServicesContext>;
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices outside AppServicesProvider');
  return services;
}

/**
 * Shorthands that keep the rules of useAppServices: call them while rendering, below the provider.
 */
export const useAppConfig = () => useAppServices().appConfig;
export const usePlatform = () => useAppServices().platform;
