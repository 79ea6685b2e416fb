/** A point on the earth, in decimal degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the camera looks. */
export interface MapCamera {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** The small map of the address form: one draggable pin over a movable map. */
export interface AddressMapViewProps {
  /** Where the camera starts. */
  readonly initialCamera: MapCamera;
  /**
   * The chosen point, or none. The pin stands there and the camera flies to it at `pointZoom`
   * each time it changes; without a point there is no pin and the camera stays.
   */
  readonly point: LatLng | null;
  readonly pointZoom: number;
  /**
   * Puts the pin back on `point` when it changes (after a drop whose look-up failed, the pin
   * returns to the last place found).
   */
  readonly pinRevision: number;
  /** The pin was dropped after a drag, or the map was tapped: the point the user chose. */
  readonly onPointPicked: (point: LatLng) => void;
  /** Once, when the map can be used. */
  readonly onMapReady: () => void;
  readonly height: number;
  /** Names of the map and of the pin for screen readers. */
  readonly mapLabel: string;
  readonly pinLabel: string;
  readonly testID?: string;
}

/** The small map of an order's detail: one fixed marker over a map that cannot be moved. */
export interface DetailMapViewProps {
  readonly initialCamera: MapCamera;
  /** Where the marker stands. */
  readonly marker: LatLng;
  /** Once, when the map can be shown. */
  readonly onMapReady: () => void;
  /** Names of the map and of the marker for screen readers. */
  readonly mapLabel: string;
  readonly markerLabel: string;
  readonly testID?: string;
}
