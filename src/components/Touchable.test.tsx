import { Platform } from 'react-native';

import { fireEvent, render, screen } from '@/test/rntl';
import { Checkbox } from './Checkbox';
import { Touchable } from './Touchable';

const key = (name: string, repeat = false) => ({ key: name, repeat, preventDefault: jest.fn() });

describe('Space on controls that are not buttons, in the browser preview', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each`
    pressed | repeat   | ticks
    ${' '}  | ${false} | ${1}
    ${' '}  | ${true}  | ${0}
    ${'a'}  | ${false} | ${0}
  `(
    'the consent box: key "$pressed" (held: $repeat) ticks it $ticks time(s)',
    async ({ pressed, repeat, ticks }) => {
      const onChange = jest.fn();
      await render(<Checkbox value={false} onChange={onChange} label="Okudum" />);
      const event = key(pressed, repeat);
      await fireEvent(screen.getByRole('checkbox', { name: 'Okudum' }), 'keyDown', event);
      expect(onChange).toHaveBeenCalledTimes(ticks);
      if (ticks) expect(onChange).toHaveBeenCalledWith(true);
      // Space must not scroll the page under the box.
      expect(event.preventDefault).toHaveBeenCalledTimes(ticks);
    },
  );

  it.each(['radio', 'tab', 'checkbox'] as const)('a %s presses with Space', async (role) => {
    const onPress = jest.fn();
    await render(
      <Touchable accessibilityRole={role} accessibilityLabel="Seçenek" onPress={onPress} />,
    );
    await fireEvent(screen.getByLabelText('Seçenek'), 'keyDown', key(' '));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an option (the brand chips) presses with Space', async () => {
    const onPress = jest.fn();
    await render(<Touchable role="option" accessibilityLabel="Marka" onPress={onPress} />);
    await fireEvent(screen.getByLabelText('Marka'), 'keyDown', key(' '));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each`
    what                | props
    ${'a button'}       | ${{ accessibilityRole: 'button' }}
    ${'a disabled box'} | ${{ accessibilityRole: 'checkbox', disabled: true }}
  `('leaves $what alone (buttons already answer Space themselves)', async ({ props }) => {
    const onPress = jest.fn();
    await render(<Touchable {...props} accessibilityLabel="Düğme" onPress={onPress} />);
    expect(screen.getByLabelText('Düğme').props.onKeyDown).toBeUndefined();
  });
});
