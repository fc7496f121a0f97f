import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { NoticeButton } from './NoticeButton';

describe('NoticeButton', () => {
  it('reads title and message as one press target on a white card', async () => {
    const onPress = jest.fn();
    await render(
      <NoticeButton
        testID="notice"
        icon={<View />}
        title="Paranı çek"
        message="Adımları gör."
        onPress={onPress}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Paranı çek. Adımları gör.' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('notice').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      height: 70,
    });
  });

  it('leaves out the message line when none is given', async () => {
    await render(<NoticeButton icon={<View />} title="Cüzdanın" backgroundColor="#F0FFEC" />);
    expect(screen.getByRole('button', { name: 'Cüzdanın' })).toBeTruthy();
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
