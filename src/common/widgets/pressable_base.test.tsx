/*
 * Fires key events at a rendered `CustomLink` and counts the presses: Enter on an enabled link
 * gives one, another key or a disabled link gives none.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { CustomLink } from './custom_link';

describe('a link and the Enter key', () => {
  it.each([
    ['Enter', true, 1],
    ['a', true, 0],
    ['Enter', false, 0],
  ] as const)('%s on an enabled=%s link presses it %d time(s)', async (key, enabled, times) => {
    const onPress = jest.fn();
    await renderAsync(<CustomLink text="Actualizar" enabled={enabled} onPress={onPress} />);
    await fireEventAsync(screen.getByRole('link', { name: 'Actualizar' }), 'keyDown', { key });
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});
