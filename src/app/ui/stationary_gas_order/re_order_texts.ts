/** Texts of the re-order page that the catalogue does not hold. */
export const ReOrderTexts = {
  loading: 'Cargando tu pedido anterior',
  retry: 'Reintentar',
  nothingToRepeat:
    'Este pedido no tiene productos que podamos repetir. Elige el servicio desde el inicio para hacer un pedido nuevo.',
} as const;
