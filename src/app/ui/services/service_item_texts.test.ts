/*
 * Checks two pure functions of the services home: the delivery line of an order card, and the
 * choice of the addresses that fit a service.
 */
import { S } from '@/app/generated/l10n';
import { Service as OfferedService } from '@/app/models/service_model';
import { AddressResponse } from '@/domain/models/address/address_response';
import { deliveryText } from './service_item_texts';
import { addressesForService } from './use_start_order';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

describe('texts of an order card', () => {
  // The second row drops the 18:30 that follows the day and shows the end, 20:00. A day that is
  // not written year first comes out empty while the rest of the line stays, which leaves two
  // spaces before the dash.
  it.each<[string, string, string]>([
    ['2024-03-07', '14:00', 'Fecha estimada de entrega: 07/03/2024 - 14:00 '],
    ['2024-03-07 18:30', '20:00', 'Fecha estimada de entrega: 07/03/2024 - 20:00 '],
    ['07/03/2024', '14:00', 'Fecha estimada de entrega:  - 14:00 '],
    ['', '', 'Fecha estimada de entrega:  -  '],
  ])('delivery %p ending %p', (date, end, text) => {
    expect(deliveryText({ date, end })).toBe(text);
  });
});

describe('addresses offered for a service', () => {
  const address = (id: string, type: string) => new AddressResponse(id, id, '', '', '', '', '', '1', '2', type, '', '');
  const stationary = new OfferedService('Estacionario', '', '', 'ESTACIONARIO');
  const cylinder = new OfferedService('Cilindro', '', '', 'PORTATIL');
  // Address d has no type and appears in none of the expected lists; a and c keep their order.
  const list = [address('a', 'ESTACIONARIO'), address('b', 'PORTATIL'), address('c', 'ESTACIONARIO'), address('d', '')];

  it.each<[string, OfferedService, string[]]>([
    ['stationary: only stationary addresses, in the order received', stationary, ['a', 'c']],
    ['cylinders: only cylinder addresses', cylinder, ['b']],
    ['a kind nobody made an address for', new OfferedService('Otro', '', '', 'OTRO'), []],
  ])('%s', (_name, service, ids) => {
    expect(addressesForService(list, service).map((a) => a.id)).toEqual(ids);
  });
});
