/*
 * Checks the bar of secondary screens in two settings: on the second page of a real native stack,
 * where the route left on top shows whether a press closed the page, and by itself, for what it
 * draws. The stack is mounted on the shared `navigationRef`, so the bar's default `pop` acts on
 * the same navigator that `currentRoute` reads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { S } from '@/app/generated/l10n';
import { navigationRef, push } from '../routing/navigation';
import type { RootStackParamList } from '../routing/routes';
import { CustomAppBar } from './custom_app_bar';
import { TitleAppBar } from './title_app_bar';


beforeAll(() => {
  // The bar compares its title with `S.current.back`, so the literal "Atrás" in these tests counts
  // as the back word only with Spanish loaded.
  S.load({ languageCode: 'es' });
});

const Stack = createNativeStackNavigator<RootStackParamList>();

function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** A two-page stack: "base" under "addresses", whose app bar is the one under test. */
async function renderOnSecondPage(onBack?: () => void) {
  await renderAsync(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="base" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="base">{() => <Text>Inicio</Text>}</Stack.Screen>
        <Stack.Screen name="addresses">
          {() => <CustomAppBar title={<TitleAppBar title="Atrás" />} onBack={onBack} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The push has to follow the render, since `navigationRef` needs a mounted navigator; `act` lets
  // the second page render before the route is checked.
  await act(async () => {
    push('addresses');
  });
  expect(currentRoute()).toBe('addresses');
}

describe('CustomAppBar', () => {
  it('closes the page when no back action is given', async () => {
    await renderOnSecondPage();
    await fireEventAsync.press(screen.getByLabelText('Atrás'));
    expect(currentRoute()).toBe('base');
  });

  it('runs the back action instead of closing the page', async () => {
    const onBack = jest.fn();
    await renderOnSecondPage(onBack);
    await fireEventAsync.press(screen.getByLabelText('Atrás'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The route must still be on top: `onBack` replaces `pop` and does not run in addition to it.
    expect(currentRoute()).toBe('addresses');
  });

  it('shows an empty space instead of the back arrow when hidden, keeping the title', async () => {
    // No navigator is needed here, because nothing is pressed and `pop` is not reached.
    await renderAsync(<CustomAppBar title={<TitleAppBar title="Direcciones" />} isHideBack />);
    expect(screen.queryByTestId('custom-app-bar-back')).toBeNull();
    expect(screen.getByTestId('custom-app-bar-no-back')).toBeTruthy();
    expect(screen.getByText('Direcciones')).toBeTruthy();
  });

  it('makes the back word part of the back control, so tapping it closes the page too', async () => {
    await renderOnSecondPage();
    // Arrow and word share one Pressable, and the bar draws the word itself instead of the given
    // title element, hence one button and no header.
    expect(screen.getAllByRole('button', { name: 'Atrás' })).toHaveLength(1);
    expect(screen.queryByRole('header')).toBeNull();
    await fireEventAsync.press(screen.getByText('Atrás'));
    expect(currentRoute()).toBe('base');
  });

  it('keeps a page title other than the back word as the heading beside the arrow', async () => {
    const onBack = jest.fn();
    await renderAsync(<CustomAppBar title={<TitleAppBar title="Cuenta" />} onBack={onBack} />);
    expect(screen.getByRole('header', { name: 'Cuenta' })).toBeTruthy();
    // A press travels up from the text to the nearest handler; this title lies outside the
    // Pressable, so none is found.
    await fireEventAsync.press(screen.getByText('Cuenta'));
    expect(onBack).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
