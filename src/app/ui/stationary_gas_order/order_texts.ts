/** Texts of the order route that the catalogue does not hold. */
export const OrderTexts = {
  retry: 'Reintentar',
  decrement: 'Restar uno',
  increment: 'Sumar uno',
  editAmount: 'Cambiar la cantidad',
  noPresets: 'No pudimos cargar las cantidades para elegir. Vuelve a intentarlo.',
  /** Where the price per litre would be, when the products of the address could not be loaded. */
  noPriceLoaded: 'No pudimos cargar el precio del gas.',
  /**
   * Shown instead of sending an order whose product or price is not known (products not loaded, no
   * product of the kind, or a money order whose price per litre is 0): no quantity can be worked out.
   */
  noPrice: 'No tenemos el precio del gas para esta dirección en este momento. Vuelve a intentarlo más tarde.',
} as const;
