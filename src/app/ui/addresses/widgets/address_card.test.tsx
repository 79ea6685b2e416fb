/*
 * Renders the card with Spanish texts loaded and checks the visible service name together with the
 * accessible name of the button, first for the two known gas types and then for a type that has no
 * name.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { AddressResponse } from '@/domain/models/address/address_response';
import { S } from '@/app/generated/l10n';
import { AddressCard } from './address_card';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});

/**
 * Only the type varies, so a second instance of the same type gives the expected address line
 * without spelling it out.
 */
const casa = (type: string) =>
  new AddressResponse('a1', 'Casa', 'Calle Ámsterdam', '210', '', '06100', 'Hipódromo', '19.41', '-99.17', type, 'Mariana', '');

describe('AddressCard', () => {
  it.each([
    ['ESTACIONARIO', 'Gas estacionario'],
    ['PORTATIL', 'Gas cilindro'],
  ])('an address for %s names its service, so two "Casa" can be told apart', async (type, service) => {
    await renderAsync(<AddressCard address={casa(type)} onPress={() => undefined} />);
    expect(screen.getByText(service)).toBeTruthy();
    expect(screen.getByRole('button', { name: `Casa ${service} ${casa(type).formattedAddress}` })).toBeTruthy();
  });

  it('an address of another kind names no service', async () => {
    await renderAsync(<AddressCard address={casa('OTRO')} onPress={() => undefined} />);
    expect(screen.queryByTestId('address-card-service-a1')).toBeNull();
    // The empty service is dropped before joining, so one space separates alias and address.
    expect(screen.getByRole('button', { name: `Casa ${casa('OTRO').formattedAddress}` })).toBeTruthy();
  });
});
