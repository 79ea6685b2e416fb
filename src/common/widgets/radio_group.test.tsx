/*
 * Draws a small `RadioGroup` whose parent holds the chosen size, and checks what a device exposes:
 * roles, states and the effect of a tap. A tap goes through the props of `useRadioItem` to the
 * parent's state, which comes back to each choice as `checked`; `onChoose` records the same taps
 * for the test.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RadioGroup, useRadioItem } from './radio_group';

function Choice({ label, checked, disabled, onPress }: { label: string; checked: boolean; disabled?: boolean; onPress: () => void }) {
  const radio = useRadioItem({ checked, disabled, onPress });
  return (
    <Pressable {...radio} accessibilityLabel={label}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Sizes({ onChoose }: { onChoose: (size: string) => void }) {
  const [chosen, setChosen] = useState('20kg');
  return (
    <RadioGroup label="Tamaño">
      {['20kg', '30kg', '45kg'].map((size) => (
        <Choice
          key={size}
          label={size}
          checked={chosen === size}
          disabled={size === '45kg'}
          onPress={() => {
            setChosen(size);
            onChoose(size);
          }}
        />
      ))}
    </RadioGroup>
  );
}

describe('RadioGroup on a device', () => {
  it('is announced as a group of radios with their checked and disabled states; a tap chooses, a disabled one does nothing', async () => {
    const onChoose = jest.fn();
    await renderAsync(<Sizes onChoose={onChoose} />);
    // The group is named but not one focusable stop of its own: each choice is reached.
    expect(screen.getByLabelText('Tamaño').props.accessibilityRole).toBe('radiogroup');
    // A function, so that each call reads the states again after a press has redrawn the group.
    const states = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState);
    // `useRadioItem` adds `disabled` to the state only when it is true, hence the shorter objects
    // for the first two.
    expect(states()).toEqual([{ checked: true }, { checked: false }, { checked: false, disabled: true }]);
    await fireEventAsync.press(screen.getByRole('radio', { name: '30kg' }));
    expect(states()).toEqual([{ checked: false }, { checked: true }, { checked: false, disabled: true }]);
    await fireEventAsync.press(screen.getByRole('radio', { name: '45kg' }));
    // One call in total: the tap on 45kg added none.
    expect(onChoose.mock.calls).toEqual([['30kg']]);
    // The keys of the browser are not wired on a device.
    expect(screen.getByRole('radio', { name: '20kg' }).props.tabIndex).toBeUndefined();
  });
});
