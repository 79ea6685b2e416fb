import { getSecureStore } from '../storage/stores';

export const APPLE_CREDENTIAL_KEY = 'apple.credential';

type Fields = {
  userIdentifier: string;
  familyName: string;
  givenName: string;
  email: string;
  identityToken: string;
  authorizationCode: string;
};

function text(json: Record<string, unknown>, key: keyof Fields): string {
  const value = json[key];
  return typeof value === 'string' ? value : '';
}

/** The Apple credential kept on the device; Apple sends the names and e-mail only once. */
export class AppleCredentialModel {
  constructor(readonly fields: Readonly<Fields>) {}

  get userIdentifier(): string {
    return this.fields.userIdentifier;
  }
  get familyName(): string {
    return this.fields.familyName;
  }
  get givenName(): string {
    return this.fields.givenName;
  }
  get email(): string {
    return this.fields.email;
  }
  get identityToken(): string {
    return this.fields.identityToken;
  }
  get authorizationCode(): string {
    return this.fields.authorizationCode;
  }

  static fromJson(json: Record<string, unknown>): AppleCredentialModel {
    return new AppleCredentialModel({
      userIdentifier: text(json, 'userIdentifier'),
      familyName: text(json, 'familyName'),
      givenName: text(json, 'givenName'),
      email: text(json, 'email'),
      identityToken: text(json, 'identityToken'),
      authorizationCode: text(json, 'authorizationCode'),
    });
  }

  toJson(): Fields {
    return { ...this.fields };
  }
}

/** The Apple credential in the device's secure store. */
export const SecureStorageUtil = {
  /** The stored credential; null when none is stored or its text cannot be read. */
  async getAppleCredentials(): Promise<AppleCredentialModel | null> {
    const stored = await getSecureStore().getItem(APPLE_CREDENTIAL_KEY);
    if (stored === null || stored === '') return null;
    try {
      const json = JSON.parse(stored) as unknown;
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
      return AppleCredentialModel.fromJson(json as Record<string, unknown>);
    } catch {
      return null;
    }
  },

  saveAppleCredential(credential: AppleCredentialModel): Promise<void> {
    return getSecureStore().setItem(APPLE_CREDENTIAL_KEY, JSON.stringify(credential.toJson()));
  },

  clearAppleCredential(): Promise<void> {
    return getSecureStore().removeItem(APPLE_CREDENTIAL_KEY);
  },
};
