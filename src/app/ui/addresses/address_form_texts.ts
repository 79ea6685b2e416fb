// Texts of the address form that the catalogue does not have: where the place is still missing,
// and the names of the map for screen readers.
export const AddressFormTexts = {
  /** Saving before any place was found. */
  placeMissing: 'Primero ubica tu dirección: búscala arriba o toca el mapa para poner el pin.',
  /** Saving while a place is being looked up. */
  placeLoading: 'Un momento: estamos ubicando tu dirección.',
  /** The last look-up found no place (a point in the sea, no connection). */
  placeNotFound: 'No encontramos una dirección en ese punto. Mueve el pin o búscala arriba.',
  /** The same two, in a build without the map. */
  placeMissingWithoutMap: 'Primero ubica tu dirección: búscala arriba.',
  placeNotFoundWithoutMap: 'No encontramos esa dirección. Búscala arriba.',
  /** In the map's place, in a build without the map. */
  mapNotInThisVersion: 'El mapa no está disponible en esta versión de la app. Busca tu dirección arriba para ubicarla.',
  map: 'Mapa de la dirección: tócalo para poner el pin',
  pin: 'Pin de la dirección: arrástralo para ajustar el lugar',
  clearSearch: 'Borrar la dirección',
  mapLoading: 'Cargando el mapa',
  addressesLoading: 'Cargando direcciones',
  /** The form's script could not be loaded (a dropped connection). */
  formUnavailable: 'No pudimos abrir el formulario de direcciones. Revisa tu conexión e inténtalo de nuevo.',
} as const;
