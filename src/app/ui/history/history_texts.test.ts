/*
 * Checks the history's text helpers against the Spanish catalogue, and the invoicing link against
 * settings put into dotenv for each case.
 */
import { dotenv } from '@/platform/env/dotenv';
import { S } from '@/app/generated/l10n';
import { detailDateText, historyDeliveryText, invoicingUrl, quantityText, unitName } from './history_texts';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

describe('history texts', () => {
  it('writes the delivery day as dd/MM/yyyy and the end of the range; an unreadable day as nothing', () => {
    expect(historyDeliveryText({ date: '2024-03-07', end: '14:00' })).toBe('Fecha de entrega: 07/03/2024 - 14:00');
    // A day that is not in yyyy-MM-dd order becomes empty text, while the label's trailing space
    // and the separator stay, hence the two spaces before the dash.
    expect(historyDeliveryText({ date: '07-03-2024', end: '14:00' })).toBe('Fecha de entrega:  - 14:00');
    expect(detailDateText({ date: '2024-12-31', end: '20:00' })).toBe('31/12/2024 - 20:00');
  });

  it.each([
    [40, '40'],
    [37.5, '37.5'],
    [2, '2'],
    [42.74, '42.74'],
  ])('writes the quantity %d as "%s"', (quantity, text) => {
    expect(quantityText(quantity)).toBe(text);
  });

  it.each([
    ['PORTATIL', 'Unidad'],
    ['ESTACIONARIO', 'Litros'],
    ['OTRO', ''],
  ])('names the unit of %s "%s"', (type, name) => {
    expect(unitName(type)).toBe(name);
  });
});

describe('invoicingUrl', () => {
  // The settings are shared between tests, so they are emptied after each one.
  afterEach(() => dotenv.testLoad({}));

  it('is the setting when there is one, else "/facturacion/" on the company web site', () => {
    dotenv.testLoad({ LINK_INVOICING: 'https://facturas.example.mx/velmora' });
    expect(invoicingUrl()).toBe('https://facturas.example.mx/velmora');
    // The site's closing slash is dropped before the path is added, so the result has no double
    // slash.
    dotenv.testLoad({ LINK_VELMORA: 'https://www.velmora.mx/' });
    expect(invoicingUrl()).toBe('https://www.velmora.mx/facturacion/');
    // An empty invoicing setting counts as none.
    dotenv.testLoad({ LINK_INVOICING: '', LINK_VELMORA: 'https://gas.example.mx' });
    expect(invoicingUrl()).toBe('https://gas.example.mx/facturacion/');
  });
});
