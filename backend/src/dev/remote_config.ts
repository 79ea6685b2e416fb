/*
 * Serves the app's hosted configuration as a map from key to text. `presets` builds the default
 * values for a given server address, and `RemoteConfig` lays the overrides set at run time on top
 * each time `values` is called. Overrides live in memory and add up over several calls until
 * `restore` drops them all.
 */
import { badRequest } from '../http/errors.ts';
import type { JsonObject } from '../http/input.ts';

/**
 * The single list of valid keys: the `Key` type comes from it, so a key added here fails the type
 * check until `presets` has a value for it. It also sets the order of the output.
 */
export const REMOTE_CONFIG_KEYS = ['carrouselItems', 'servicesData', 'companyInfo', 'serviceDetailsSteps', 'amounts', 'units'] as const;
type Key = (typeof REMOTE_CONFIG_KEYS)[number];

/** The hosted configuration presets; picture addresses point at this server. */
export function presets(baseUrl: string): Record<Key, unknown> {
  // The name has to be a key of the picture table, since the picture route removes ".svg" and
  // looks up the rest.
  const image = (name: string): string => `${baseUrl}/dev/images/${name}.svg`;
  const description = 'Gas LP a domicilio rápido, seguro y con cantidad exacta.';
  return {
    carrouselItems: [image('promo-bienvenida'), image('promo-estacionario'), image('promo-cilindros')],
    servicesData: {
      cylinder: { label: 'Cilindro', image: image('servicio-cilindro'), description, type: 'PORTATIL' },
      stationary: { label: 'Estacionario', image: image('servicio-estacionario'), description, type: 'ESTACIONARIO' },
    },
    companyInfo: { phoneNumber: '5215552631000', name: 'Velmora Gas LP' },
    serviceDetailsSteps: [
      { label: 'Pedido recibido', status: ['ACTIVE'] },
      { label: 'Pedido aceptado', status: ['ACCEPTED'] },
      { label: 'En camino', status: ['ROUTED'] },
      { label: 'Entregado', status: ['DONE'] },
    ],
    amounts: {
      amounts: [
        { label: '$200', amount: 200 },
        { label: '$300', amount: 300 },
        { label: '$500', amount: 500, default: true },
        { label: '$800', amount: 800 },
        { label: '$1,000', amount: 1000 },
        { label: '$1,500', amount: 1500 },
      ],
      liters: [
        { label: '20 lts', amount: 20 },
        { label: '30 lts', amount: 30 },
        { label: '50 lts', amount: 50, default: true },
        { label: '80 lts', amount: 80 },
        { label: '100 lts', amount: 100 },
        { label: '150 lts', amount: 150 },
      ],
      minPurchase: 200,
    },
    units: [
      { label: '1', amount: 1, default: true },
      { label: '2', amount: 2 },
      { label: '3', amount: 3 },
      { label: '4', amount: 4 },
    ],
  };
}

/**
 * Values as the configuration service hands them out: texts. Tests override keys at run time:
 * a text is served as it is, null removes the key, any other JSON value is served as its JSON text.
 */
export class RemoteConfig {
  /**
   * A key can be in three states: absent means the preset applies, null means the key is left out,
   * and a text replaces the preset.
   */
  private overrides = new Map<Key, string | null>();

  values(baseUrl: string): Record<string, string> {
    const base = presets(baseUrl);
    const out: Record<string, string> = {};
    for (const key of REMOTE_CONFIG_KEYS) {
      const override = this.overrides.get(key);
      // This has to come before the `??` below, which treats null like undefined and would bring
      // the preset back.
      if (override === null) continue;
      // An empty text is a valid override and is served as such, because `??` only falls back on
      // null or undefined.
      out[key] = override ?? JSON.stringify(base[key]);
    }
    return out;
  }

  /**
   * Works on a copy that replaces the current map only at the end, so an unknown key in the middle
   * of the body leaves the earlier overrides untouched. Keys the body does not mention keep their
   * override.
   */
  override(body: JsonObject): void {
    const next = new Map(this.overrides);
    for (const [key, value] of Object.entries(body)) {
      if (!(REMOTE_CONFIG_KEYS as readonly string[]).includes(key)) {
        throw badRequest(`La clave "${key}" no existe. Claves válidas: ${REMOTE_CONFIG_KEYS.join(', ')}.`);
      }
      // {"minPurchase": 100} is stored as the text '{"minPurchase":100}', while a text gets no
      // extra quotes and is not checked for being JSON.
      next.set(key as Key, value === null ? null : typeof value === 'string' ? value : JSON.stringify(value));
    }
    this.overrides = next;
  }

  /**
   * Afterwards every key has its preset again, including those removed with null.
   */
  restore(): void {
    this.overrides.clear();
  }
}
