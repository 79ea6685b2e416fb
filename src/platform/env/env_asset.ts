import envText from '@assets/env.prod';

/** The text of the environment file shipped with the app. */
export function readEnvAsset(): Promise<string> {
  return Promise.resolve(envText);
}
