/*
 * Follows one user through two tabs: type in the first page, switch away, come back. The typed
 * text has to survive, which it would not if the hidden page were unmounted.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { CustomIndexedStackTabController } from './custom_indexed_stack_tab_controller';

describe('CustomIndexedStackTabController', () => {
  it('keeps every page alive across tab switches and reports only real changes', async () => {
    const onChange = jest.fn();
    await renderAsync(
      <CustomIndexedStackTabController
        titles={['Por costo', 'Por litro']}
        pages={[<TextInput key="a" accessibilityLabel="Monto" />, <TextInput key="b" accessibilityLabel="Litros" />]}
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Por costo' })).toBeSelected();
    await fireEventAsync.changeText(screen.getByLabelText('Monto'), '500');
    // Pressing the tab that is already selected must not count as a change.
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Por costo' }));
    expect(onChange).not.toHaveBeenCalled();

    await fireEventAsync.press(screen.getByRole('tab', { name: 'Por litro' }));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByRole('tab', { name: 'Por litro' })).toBeSelected();
    // The hidden page is left out of ordinary queries, so it has to be asked for explicitly;
    // finding it at all shows that it is still mounted.
    expect(screen.getByLabelText('Monto', { includeHiddenElements: true })).not.toBeVisible();

    await fireEventAsync.press(screen.getByRole('tab', { name: 'Por costo' }));
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByLabelText('Monto')).toHaveDisplayValue('500');
  });
});
