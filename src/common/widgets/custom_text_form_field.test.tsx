import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { CustomTextFormField } from './custom_text_form_field';
import { TextHolder } from './text_holder';

describe('CustomTextFormField', () => {
  it('shows its hint at size 12 and the typed text at size 14', async () => {
    await renderAsync(<CustomTextFormField textHolder={new TextHolder()} hint="Nombre *" />);
    const field = screen.getByPlaceholderText('Nombre *');
    expect(field).toHaveStyle({ fontSize: 12 });
    await fireEventAsync.changeText(field, 'Mariana');
    expect(screen.getByPlaceholderText('Nombre *')).toHaveStyle({ fontSize: 14 });
  });
});
