import { View } from 'react-native';

import { fireEvent, render, screen } from '@/test/rntl';
import { MenuItem } from './MenuItem';

describe('MenuItem', () => {
  it('is one press target named after its title', async () => {
    const onPress = jest.fn();
    await render(<MenuItem icon={<View testID="icon" />} title="Adreslerim" onPress={onPress} />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Adreslerim' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
