/** Texts of the rating sheet that the catalogue does not hold (names for screen readers). */
export const RatingTexts = {
  loadingQuestions: 'Cargando las preguntas',
  sending: 'Enviando',
  mark: (mark: number, max: number) => `${mark} de ${max}`,
  faces: ['mal', 'regular', 'bien'] as const,
} as const;
