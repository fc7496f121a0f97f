import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@/test/rntl';
import { Input } from './Input';

// The frame is the field's nearest native view above it (the tree also holds component layers).
function frame() {
  let node = screen.getByTestId('field').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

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
  });

  it('shows focus and error on its frame, the error winning while focused', async () => {
    const onFocus = jest.fn();
    const view = await render(<Input testID="field" onFocus={onFocus} />);
    const plain = frame().borderColor;
    await fireEvent(screen.getByTestId('field'), 'focus', {});
    expect(onFocus).toHaveBeenCalledTimes(1);
    const focused = frame().borderColor;

    await view.rerenderAsync(<Input testID="field" onFocus={onFocus} error />);
    const error = frame().borderColor;
    expect(new Set([plain, focused, error]).size).toBe(3);

    await fireEvent(screen.getByTestId('field'), 'blur', {});
    expect(frame().borderColor).toBe(error);
  });
});
