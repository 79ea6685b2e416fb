/** Texts of the questions screen that the catalogue does not hold. */
export const FaqsTexts = {
  loading: 'Cargando las preguntas frecuentes',
  unreadable: 'No pudimos mostrar las preguntas frecuentes. Inténtalo de nuevo más tarde.',
} as const;
