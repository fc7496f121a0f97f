import { Text, View } from 'react-native';

import { fireEvent, render, screen } from '@/test/rntl';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('shows its icon and extra content and runs onPress', async () => {
    const onPress = jest.fn();
    await render(
      <IconButton accessibilityLabel="Paylaş" icon={<View testID="icon" />} onPress={onPress}>
        <Text>3</Text>
      </IconButton>,
    );
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with `loader` shows a spinner instead of the icon and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <IconButton
        accessibilityLabel="Paylaş"
        icon={<View testID="icon" />}
        loader
        onPress={onPress}
      />,
    );
    expect(screen.queryByTestId('icon')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
