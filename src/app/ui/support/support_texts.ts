/** Texts of the support page that the catalogue does not hold (names for screen readers). */
export const SupportTexts = {
  loading: 'Cargando los datos de contacto',
  retry: 'Reintentar',
  whatsapp: (value: string) => `WhatsApp: ${value}`,
  call: (value: string) => `Llamar: ${value}`,
  email: (value: string) => `Correo: ${value}`,
  web: (value: string) => `Sitio web: ${value}`,
  facebook: (value: string) => `Facebook: ${value}`,
  instagram: (value: string) => `Instagram: ${value}`,
} as const;
