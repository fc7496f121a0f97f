import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input } from './Input';

const frame = () => StyleSheet.flatten(screen.getByTestId('field').parent?.props.style);

describe('Input', () => {
  it('passes ordinary field settings through', async () => {
    const onChangeText = jest.fn();
    await render(
      <Input
        testID="field"
        value="TR12"
        onChangeText={onChangeText}
        placeholder="IBAN"
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={26}
      />,
    );
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({
      value: 'TR12',
      placeholder: 'IBAN',
      keyboardType: 'number-pad',
      returnKeyType: 'done',
      maxLength: 26,
    });
    await fireEvent.changeText(field, 'TR123');
    expect(onChangeText).toHaveBeenCalledWith('TR123');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      fontFamily: 'Poppins-Medium',
      fontSize: 14,
      lineHeight: 22,
    });
  });

  it.each`
    error    | border
    ${false} | ${'#D5D7DA'}
    ${true}  | ${'#C51709'}
  `('draws the border $border when error is $error', async ({ error, border }) => {
    await render(<Input testID="field" error={error} />);
    expect(frame()).toMatchObject({ borderColor: border, height: 48, borderRadius: 8 });
  });

  it('shows focus on its frame and still reports it to the caller', async () => {
    const onFocus = jest.fn();
    await render(<Input testID="field" onFocus={onFocus} />);
    await fireEvent(screen.getByTestId('field'), 'focus', {});
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(frame().borderColor).toBe('#3400FF');
  });
});
