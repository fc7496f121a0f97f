import { StyleSheet, View } from 'react-native';

import { fireEvent, render, screen } from '@/test/rntl';
import { palette } from '@/theme/palette';
import { NoticeButton } from './NoticeButton';

const card = () => StyleSheet.flatten(screen.getByTestId('notice').props.style);

describe('NoticeButton', () => {
  it('reads title and message as one press target', async () => {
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
    expect(card().backgroundColor).toBe(palette.white);
  });

  it('leaves out the message line when none is given, on the card colour asked for', async () => {
    await render(
      <NoticeButton testID="notice" icon={<View />} title="Cüzdanın" backgroundColor="#F0FFEC" />,
    );
    expect(screen.getByRole('button', { name: 'Cüzdanın' })).toBeTruthy();
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(card().backgroundColor).toBe('#F0FFEC');
  });
});
