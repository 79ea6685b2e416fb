export interface RateMap {
  readonly id: string;
  readonly rate: number;
}

/** The mark given to one question. */
export class Rate {
  constructor(
    /** The question's `id`. */
    readonly id: string,
    /** A whole mark on the question's scale. */
    readonly rate: number,
  ) {}

  toJson(): RateMap {
    return { id: this.id, rate: this.rate };
  }
}

export interface RatingRequestMap {
  readonly comments: string;
  readonly rates: readonly RateMap[];
}

/** The rating of a delivered order: one mark per question and a comment. */
export class RatingRequest {
  constructor(
    readonly comments: string,
    /** In the order in which the questions were first answered. */
    readonly rates: readonly Rate[],
  ) {}

  /** The JSON body; "comments" is always sent, "" when the user wrote nothing. */
  toMap(): RatingRequestMap {
    return { comments: this.comments, rates: this.rates.map((rate) => rate.toJson()) };
  }
}
