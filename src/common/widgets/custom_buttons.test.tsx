import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CustomBlueButton } from './custom_blue_button';
import { CustomButtonWithBorder } from './custom_button_with_border';
import { CustomLink } from './custom_link';

type Make = (enabled: boolean, onPress: () => void) => ReactElement;

const controls: [string, string, Make][] = [
  ['CustomBlueButton', 'button', (enabled, onPress) => <CustomBlueButton text="Aceptar" enabled={enabled} onPress={onPress} />],
  ['CustomButtonWithBorder', 'button', (enabled, onPress) => <CustomButtonWithBorder text="Aceptar" enabled={enabled} onPress={onPress} />],
  ['CustomLink', 'link', (enabled, onPress) => <CustomLink text="Aceptar" enabled={enabled} onPress={onPress} />],
];

describe.each(controls)('%s', (_name, role, make) => {
  it('runs its action when enabled', async () => {
    const onPress = jest.fn();
    await render(make(true, onPress));
    await fireEvent.press(screen.getByRole(role, { name: 'Aceptar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is marked disabled and runs nothing when disabled', async () => {
    const onPress = jest.fn();
    await render(make(false, onPress));
    const control = screen.getByRole(role, { name: 'Aceptar' });
    expect(control).toBeDisabled();
    await fireEvent.press(control);
    expect(onPress).not.toHaveBeenCalled();
  });
});

it('CustomBlueButton is grey and flat when disabled, blue and raised when enabled', async () => {
  await render(<CustomBlueButton text="Enviar" enabled={false} onPress={() => undefined} />);
  expect(screen.getByRole('button', { name: 'Enviar' })).toHaveStyle({ backgroundColor: '#B0B8C4' });
  expect(screen.getByRole('button', { name: 'Enviar' })).not.toHaveStyle({ boxShadow: expect.anything() });
  await screen.rerender(<CustomBlueButton text="Enviar" onPress={() => undefined} />);
  expect(screen.getByRole('button', { name: 'Enviar' })).toHaveStyle({ backgroundColor: '#126BDC' });
});
