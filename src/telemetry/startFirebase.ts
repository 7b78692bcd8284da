import type { NavigationCoordinator } from '../app/navigation/NavigationCoordinator';
import type { FirebaseAppOptions, FirebaseCore } from '../platform/firebase/FirebaseCore';
import type { KeyValueStore } from '../platform/keyValueStore/KeyValueStore';
import type { Logs } from '../platform/logs/Logs';
import { AnalyticsPlatformListener } from './AnalyticsPlatformListener';

export interface FirebaseStartDeps {
  readonly firebase: FirebaseCore;
  readonly keyValueStore: () => Promise<KeyValueStore>;
  readonly logs: Logs;
  /** Undefined when the deployment does not give the app's options. */
  readonly options: FirebaseAppOptions | undefined;
}

/**
 * Starts the analytics back-end's core and then appends its listener to the navigation chain.
 * Never rejects: a failure leaves two developer-log entries and the app runs without the listener.
 */
export async function startFirebase(
  deps: FirebaseStartDeps,
  coordinator: NavigationCoordinator,
): Promise<void> {
  if (!deps.options) {
    deps.logs.developerLog('Firebase is off: no app options are configured');
    return;
  }
  try {
    await deps.firebase.initializeApp(deps.options);
    coordinator.addListener(await AnalyticsPlatformListener.create(await deps.keyValueStore()));
  } catch (error) {
    deps.logs.developerLog('Firebase init(analytics) failed');
    deps.logs.developerLog(String(error));
  }
}

/** The options from the deployment settings; the three identifying ones must all be there. */
/** The deployment's Firebase settings; an empty text is a setting it does not give. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly storageBucket: string;
}

export function firebaseAppOptions(settings: FirebaseSettings): FirebaseAppOptions | undefined {
  const { apiKey, appId, projectId, messagingSenderId, storageBucket } = settings;
  if (!apiKey || !appId || !projectId) return undefined;
  return {
    apiKey,
    appId,
    projectId,
    ...(messagingSenderId ? { messagingSenderId } : {}),
    ...(storageBucket ? { storageBucket } : {}),
  };
}
