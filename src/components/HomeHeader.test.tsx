import { fireEvent, render, screen, within } from '@/test/rntl';
import { HomeHeader } from './HomeHeader';

describe('HomeHeader', () => {
  it('shows the initials in the avatar, which opens the account', async () => {
    const openAccount = jest.fn();
    await render(<HomeHeader name="AY" onOpenAccount={openAccount} />);
    expect(screen.getByText('AY')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Hesabım' }));
    expect(openAccount).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, '', '  '])(
    'shows a person in the avatar for a user without a name (%j), still opening the account',
    async (name) => {
      const openAccount = jest.fn();
      await render(<HomeHeader name={name} onOpenAccount={openAccount} />);
      const avatar = screen.getByRole('button', { name: 'Hesabım' });
      expect(within(avatar).getByTestId('home.header.avatar.person')).toBeTruthy();
      expect(within(avatar).queryByText(/\S/)).toBeNull();
      await fireEvent.press(avatar);
      expect(openAccount).toHaveBeenCalledTimes(1);
    },
  );

  it('offers "Atla" instead of the avatar when given a skip action', async () => {
    const onSkip = jest.fn();
    await render(<HomeHeader onSkip={onSkip} name="AY" />);
    expect(screen.queryByText('AY')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Atla' }));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('shows nothing on the right with the hide flag', async () => {
    await render(<HomeHeader hideRight onSkip={jest.fn()} name="AY" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByLabelText('ruzazar')).toBeTruthy();
  });
});
