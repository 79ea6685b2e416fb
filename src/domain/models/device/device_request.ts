/** A device's push token and identifier, as registered with the backend. */
export class DeviceRequest {
  constructor(
    readonly identifier: string,
    readonly token: string,
  ) {}

  toMap(): { identifier: string; token: string; type: string } {
    return { identifier: this.identifier, token: this.token, type: 'Android' };
  }

  /** Text form with the push token hidden. */
  toString(): string {
    return `DeviceRequest(identifier: ${this.identifier}, token: ***)`;
  }
}
