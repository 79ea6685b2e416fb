export enum AccessType {
  login = 'login',
  register = 'register',
}

/** What the code screen confirms: a sign-in or a new registration, for one phone. */
export interface ValidateSmsModel {
  readonly phone: string;
  readonly accessType: AccessType;
}
