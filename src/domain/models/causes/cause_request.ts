export interface CauseRequestMap {
  readonly idCause: string;
  readonly observations: string;
}

/** The cancellation of an order: the chosen reason and what the user wrote. */
export class CauseRequest {
  constructor(
    /** The order to cancel; it goes into the path only. */
    readonly serviceId: string,
    /** The `id` of the chosen reason. */
    readonly idCause: string,
    readonly observations: string,
  ) {}

  /** The JSON body; both keys are always sent, the observations as "" when there are none. */
  toMap(): CauseRequestMap {
    return { idCause: this.idCause, observations: this.observations };
  }
}
