import Constants from 'expo-constants';

/** What the device build knows of the sign-in providers (app.config.ts puts it into `extra`). */
export interface SocialSettings {
  /** Null when the build was made without a Facebook app. */
  readonly facebookAppId: string | null;
  /** Null when the build was made without Google's web client id. */
  readonly googleWebClientId: string | null;
}

function textOf(extra: Readonly<Record<string, unknown>> | undefined, key: string): string | null {
  const value = extra?.[key];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The settings the running build was made with. */
export function readSocialSettings(extra: Readonly<Record<string, unknown>> | undefined = Constants.expoConfig?.extra): SocialSettings {
  return {
    facebookAppId: textOf(extra, 'facebookAppId'),
    googleWebClientId: textOf(extra, 'googleWebClientId'),
  };
}
