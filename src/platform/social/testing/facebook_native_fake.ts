// The native side of the Facebook SDK, as its JavaScript module reaches it through NativeModules.
// Until `initialized` is set, reaching any of it throws as Android does for an SDK that was never
// initialised, and every name reached is kept in `reached`.
import { NativeModules } from 'react-native';

/** The native modules the SDK's JavaScript module reads while it loads or signs in. */
const MODULE_NAMES = [
  'FBAccessToken',
  'FBAppEventsLogger',
  'FBAppLink',
  'FBAuthenticationToken',
  'FBGameRequestDialog',
  'FBGraphRequest',
  'FBLoginManager',
  'FBMessageDialog',
  'FBProfile',
  'FBSDKAEMReporter',
  'FBSettings',
  'FBShareDialog',
] as const;

export const NOT_INITIALIZED = 'The SDK has not been initialized, make sure to call FacebookSdk.sdkInitialize() first.';

type GraphCallback = (error: unknown, result: unknown, response: unknown[][] | null) => void;

export interface FacebookNativeFake {
  initialized: boolean;
  readonly reached: string[];
  /** What the log-in sheet answers. */
  logIn: (permissions: string[]) => Promise<{ isCancelled: boolean }>;
  /** The token the SDK holds after a log-in; null for none. */
  token: { accessToken: string } | null;
  /** The Graph API's answer to the profile request: an error, or the profile. */
  graph: { error: unknown } | { result: Record<string, unknown> };
  readonly graphRequests: unknown[];
  loggedOut: number;
}

function freshState(): FacebookNativeFake {
  return {
    initialized: false,
    reached: [],
    logIn: () => Promise.resolve({ isCancelled: false }),
    token: { accessToken: 'fb-token' },
    graph: { result: { name: 'Ana López', email: 'ana@correo.com' } },
    graphRequests: [],
    loggedOut: 0,
  };
}

const fake = freshState();

/**
 * The native side every test file sees (the Jest set-up puts it in place): an SDK that was never
 * initialised until a test sets `initialized`. The SDK keeps the modules it read while loading, so
 * this stays one object; `resetFacebookNativeFake` gives it its first state again.
 */
export const facebookNativeFake: FacebookNativeFake = fake;

export function resetFacebookNativeFake(): void {
  Object.assign(fake, freshState());
}

/** Puts the fake into NativeModules. */
export function installFacebookNativeFake(): void {
  const emitter = { addListener: () => undefined, removeListeners: () => undefined };
  const modules: Record<string, object> = {
    FBLoginManager: {
      ...emitter,
      logInWithPermissions: (permissions: string[]) => fake.logIn(permissions),
      logOut: () => {
        fake.loggedOut += 1;
      },
    },
    FBAccessToken: {
      ...emitter,
      getCurrentAccessToken: (callback: (token: unknown) => void) => {
        callback(fake.token === null ? undefined : { ...fake.token, permissions: [], declinedPermissions: [], expiredPermissions: [] });
      },
    },
    // Its constants are read as the module loads.
    FBAppEventsLogger: { getConstants: () => ({ AppEvents: {}, AppEventParams: {} }) },
    FBGraphRequest: {
      start: (batch: unknown[], _timeout: number, callback: GraphCallback) => {
        fake.graphRequests.push(...batch);
        const { graph } = fake;
        if ('error' in graph) callback(graph.error, null, [[graph.error, null]]);
        else callback(null, null, [[null, graph.result]]);
      },
    },
  };
  const target = NativeModules as Record<string, unknown>;
  for (const name of MODULE_NAMES) {
    Object.defineProperty(target, name, {
      configurable: true,
      get: () => {
        fake.reached.push(name);
        if (!fake.initialized) throw new Error(NOT_INITIALIZED);
        return modules[name] ?? { ...emitter };
      },
    });
  }
}
