/** One suggestion of the place search. */
export class SearchModel {
  constructor(
    /** The place's one-line address, "" when the service gave none. */
    readonly text: string,
    readonly placeId: string | undefined,
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
  ) {}
}
