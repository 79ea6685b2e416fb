/** The point chosen for an address, in decimal degrees. */
export class CoordinatesModel {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toString(): string {
    return `CoordinatesModel(latitude: ${this.latitude}, longitude: ${this.longitude})`;
  }
}
