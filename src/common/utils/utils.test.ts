/*
 * Checks that removeKeyBord dismisses the keyboard once, through a spy restored afterwards.
 */
import { Keyboard } from 'react-native';

import { Utils } from './utils';

it('removeKeyBord hides the on-screen keyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  Utils.removeKeyBord();
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
