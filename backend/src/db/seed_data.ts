/** The fixed content the service starts with: catalogue, support contacts and the demo accounts. */

export const OTHER_CAUSE_ID = '7cd8aca0-497e-11ec-9a70-02001705084f';

/**
 * The demo orders pick products by position (`PRODUCTS[0]` to `PRODUCTS[2]`), so inserting one at
 * the front changes what they bought. The price applies to one unit of quantity: a litre for the
 * first product, a whole cylinder for the others. Two 20 kg cylinders cost 2 × 435.5 = 871; the
 * capacity does not enter the sum.
 */
export const PRODUCTS = [
  { id: 'b7f3c0a2-5d1e-4c8a-9f11-0a7e2d9c1001', type: 'ESTACIONARIO', product: 'Gas LP estacionario', capacity: 0, measureUnit: 'LITRO', price: 11.7 },
  { id: 'b7f3c0a2-5d1e-4c8a-9f11-0a7e2d9c1010', type: 'PORTATIL', product: 'Cilindro 10 kg', capacity: 10, measureUnit: 'KILOGRAMO', price: 245.0 },
  { id: 'b7f3c0a2-5d1e-4c8a-9f11-0a7e2d9c1020', type: 'PORTATIL', product: 'Cilindro 20 kg', capacity: 20, measureUnit: 'KILOGRAMO', price: 435.5 },
  { id: 'b7f3c0a2-5d1e-4c8a-9f11-0a7e2d9c1030', type: 'PORTATIL', product: 'Cilindro 30 kg', capacity: 30, measureUnit: 'KILOGRAMO', price: 650.0 },
  { id: 'b7f3c0a2-5d1e-4c8a-9f11-0a7e2d9c1045', type: 'PORTATIL', product: 'Cilindro 45 kg', capacity: 45, measureUnit: 'KILOGRAMO', price: 975.0 },
] as const;

/** Two-hour delivery ranges; on Sundays only the morning ones are offered. */
export const SCHEDULE_SLOTS = [
  { id: '3e0c7f52-8a41-4b6e-b2d4-5c9a1e7f0800', start: '08:00', end: '10:00', sunday: true },
  { id: '3e0c7f52-8a41-4b6e-b2d4-5c9a1e7f1000', start: '10:00', end: '12:00', sunday: true },
  { id: '3e0c7f52-8a41-4b6e-b2d4-5c9a1e7f1200', start: '12:00', end: '14:00', sunday: true },
  { id: '3e0c7f52-8a41-4b6e-b2d4-5c9a1e7f1400', start: '14:00', end: '16:00', sunday: false },
  { id: '3e0c7f52-8a41-4b6e-b2d4-5c9a1e7f1600', start: '16:00', end: '18:00', sunday: false },
  { id: '3e0c7f52-8a41-4b6e-b2d4-5c9a1e7f1800', start: '18:00', end: '20:00', sunday: false },
] as const;

/**
 * `CAUSES[1]` is the reason of the cancelled demo order, so the positions matter here as well. The
 * last entry takes its id from `OTHER_CAUSE_ID`, which lets other code recognise it without
 * repeating the text.
 */
export const CAUSES = [
  { id: '9b1f6d2e-497e-11ec-9a70-02001705084f', cause: 'Ya no necesito el servicio' },
  { id: '9b1f6f40-497e-11ec-9a70-02001705084f', cause: 'El horario de entrega ya no me funciona' },
  { id: '9b1f7102-497e-11ec-9a70-02001705084f', cause: 'Me equivoqué en la cantidad o el producto' },
  { id: '9b1f72ba-497e-11ec-9a70-02001705084f', cause: 'Me equivoqué de dirección' },
  { id: '9b1f7468-497e-11ec-9a70-02001705084f', cause: 'Conseguí gas con otro proveedor' },
  { id: OTHER_CAUSE_ID, cause: 'Otro' },
] as const;

/**
 * `min` and `max` bound the rate of an answer; the seeded ratings use `max`, here 2.
 */
export const QUESTIONS = [
  { id: 'c4a1e0f3-6b2d-4e59-8f0a-1d3c5b7e9a01', question: '¿Cómo calificas la puntualidad de la entrega?', min: 0, max: 2 },
  { id: 'c4a1e0f3-6b2d-4e59-8f0a-1d3c5b7e9a02', question: '¿Cómo fue la atención del repartidor?', min: 0, max: 2 },
  { id: 'c4a1e0f3-6b2d-4e59-8f0a-1d3c5b7e9a03', question: '¿Recomendarías Velmora a un familiar o amigo?', min: 0, max: 2 },
] as const;

/**
 * The keys are bound by name to the parameters of the INSERT in `seedCatalogue`, so renaming one
 * means changing that statement too.
 */
export const SUPPORT_INFO = {
  phone: '5552631000',
  whatsapp: '5215552631000',
  web: 'https://www.velmora.example.mx',
  facebook: 'https://www.facebook.com/velmoragas',
  instagram: 'https://www.instagram.com/velmoraoficial',
  email: 'ayuda@velmora.example.mx',
  twitter: 'https://twitter.com/velmoragas',
} as const;

/**
 * The owner and the creation time are not part of the entry; `seedUser` adds them when it inserts
 * the row.
 */
export interface SeedAddress {
  /**
   * The postal code is text because it can begin with a zero: '06100' as a number would become
   * 6100.
   */
  id: string; alias: string; street: string; extNumber: string; intNumber: string; postalCode: string;
  /**
   * `seedUser` copies this type to the orders of the address and does not compare it with the type
   * of the product. The data has to keep them in line: orders to an ESTACIONARIO address use
   * `PRODUCTS[0]`, those to a PORTATIL address a cylinder.
   */
  colony: string; latitude: number; longitude: number; type: 'ESTACIONARIO' | 'PORTATIL'; receiver: string; reference: string;
}

export interface SeedOrder {
  /**
   * `folio` is unique across all users, not per user. `daysAgo` sets the delivery day: with 4, the
   * order is delivered four days before the seeding and created five days before it. `slot` runs
   * from 0 to 5.
   */
  id: string; folio: number; addressId: string; daysAgo: number; slot: number; status: 'DONE' | 'CANCELED';
  /**
   * The quantity may be a fraction, as with litres. `causeId` is optional and not tied to the
   * status by the types; without it the cause is stored as NULL.
   */
  productId: string; quantity: number; rated: boolean; causeId?: string;
}

export interface SeedUser {
  /**
   * The phone is unique in the table, so no two seed users can share one.
   */
  id: string; phone: string; name: string; lastname: string; email: string;
  /**
   * A provider and subject pair is the primary key of the links, so it can belong to one user
   * only, while a user may have several.
   */
  social: { provider: 'google' | 'facebook' | 'apple'; subject: string }[];
  /**
   * An order can only name an address from this same list; `seedUser` looks nowhere else and
   * throws when it finds none.
   */
  addresses: SeedAddress[]; orders: SeedOrder[];
}

/**
 * Covers the states a past order can have here: delivered and rated, delivered without a rating,
 * and cancelled with a cause. Both address types occur. The cancelled order, 42.74 litres at 11.7,
 * comes to 500.058 and is stored as 500.06.
 */
export const DEMO_USER: SeedUser = {
  id: '5a8d2c3e-1f4b-4a6d-9e7c-000000000001',
  phone: '5512345678',
  name: 'Mariana',
  lastname: 'López Hernández',
  email: 'mariana.lopez@example.com',
  social: [
    { provider: 'google', subject: 'google-mariana-lopez' },
    { provider: 'facebook', subject: 'facebook-mariana-lopez' },
    { provider: 'apple', subject: 'apple-mariana-lopez' },
  ],
  addresses: [
    {
      id: 'a1d5e7f9-2b4c-4d6e-8f0a-000000000101', alias: 'Casa', street: 'Calle Ámsterdam', extNumber: '210',
      intNumber: '3', postalCode: '06100', colony: 'Hipódromo', latitude: 19.4118624, longitude: -99.1701953,
      type: 'ESTACIONARIO', receiver: 'Mariana López Hernández', reference: 'Edificio gris con portón negro, frente al parque',
    },
    {
      id: 'a1d5e7f9-2b4c-4d6e-8f0a-000000000102', alias: 'Oficina', street: 'Calle Orizaba', extNumber: '101',
      intNumber: '', postalCode: '06700', colony: 'Roma Norte', latitude: 19.4191306, longitude: -99.1596372,
      type: 'PORTATIL', receiver: 'Mariana López Hernández', reference: 'Casa de ladrillo junto a la cafetería',
    },
  ],
  orders: [
    { id: 'e0a3b5c7-9d1f-4e2a-8b4c-000000001001', folio: 1021, addressId: 'a1d5e7f9-2b4c-4d6e-8f0a-000000000101', daysAgo: 41, slot: 1, status: 'DONE', productId: PRODUCTS[0].id, quantity: 120, rated: true },
    { id: 'e0a3b5c7-9d1f-4e2a-8b4c-000000001002', folio: 1034, addressId: 'a1d5e7f9-2b4c-4d6e-8f0a-000000000102', daysAgo: 27, slot: 3, status: 'DONE', productId: PRODUCTS[2].id, quantity: 2, rated: true },
    { id: 'e0a3b5c7-9d1f-4e2a-8b4c-000000001003', folio: 1047, addressId: 'a1d5e7f9-2b4c-4d6e-8f0a-000000000101', daysAgo: 15, slot: 0, status: 'CANCELED', productId: PRODUCTS[0].id, quantity: 42.74, rated: false, causeId: CAUSES[1].id },
    { id: 'e0a3b5c7-9d1f-4e2a-8b4c-000000001004', folio: 1052, addressId: 'a1d5e7f9-2b4c-4d6e-8f0a-000000000101', daysAgo: 12, slot: 2, status: 'DONE', productId: PRODUCTS[0].id, quantity: 85.47, rated: false },
    { id: 'e0a3b5c7-9d1f-4e2a-8b4c-000000001005', folio: 1068, addressId: 'a1d5e7f9-2b4c-4d6e-8f0a-000000000102', daysAgo: 4, slot: 4, status: 'DONE', productId: PRODUCTS[1].id, quantity: 3, rated: false },
  ],
};

/**
 * Has no social links, and its one order, 60 litres for 702, carries folio 1059. That lies between
 * the other user's 1052 and 1068, so folios rise with the delivery dates across both accounts.
 */
export const SECOND_USER: SeedUser = {
  id: '5a8d2c3e-1f4b-4a6d-9e7c-000000000002',
  phone: '5598765432',
  name: 'Jorge',
  lastname: 'Martínez Ruiz',
  email: 'jorge.martinez@example.com',
  social: [],
  addresses: [
    {
      id: 'a1d5e7f9-2b4c-4d6e-8f0a-000000000201', alias: 'Casa', street: 'Calle Francisco Sosa', extNumber: '202',
      intNumber: '', postalCode: '04000', colony: 'Santa Catarina', latitude: 19.3487, longitude: -99.1679,
      type: 'ESTACIONARIO', receiver: 'Jorge Martínez Ruiz', reference: 'Portón de madera',
    },
  ],
  orders: [
    { id: 'e0a3b5c7-9d1f-4e2a-8b4c-000000002001', folio: 1059, addressId: 'a1d5e7f9-2b4c-4d6e-8f0a-000000000201', daysAgo: 9, slot: 1, status: 'DONE', productId: PRODUCTS[0].id, quantity: 60, rated: false },
  ],
};

/**
 * Stored as `next_folio`. It has to stay above the highest seeded folio, now 1068, because a
 * number used twice would break the UNIQUE rule on orders.
 */
export const FIRST_NEW_FOLIO = 1101;
