import { fireEvent, render, screen } from '@/test/rntl';
import { CampaignCard } from './CampaignCard';

// The placeholder is decorative and hidden from assistive technology.
const hidden = { includeHiddenElements: true };

describe('CampaignCard', () => {
  it('shows the picture, title, date and the default label; card and button both press', async () => {
    const onPress = jest.fn();
    await render(
      <CampaignCard
        testID="campaign.card.1"
        title="Parlakev'de 50 TL"
        picture="https://img.test/1.png"
        date="Son gün 5 Mart"
        onPress={onPress}
      />,
    );
    expect(screen.getByText("Parlakev'de 50 TL")).toBeTruthy();
    expect(screen.getByText('Son gün 5 Mart')).toBeTruthy();
    expect(screen.getByTestId('campaign.card.1.picture.image')).toBeTruthy();
    expect(screen.queryByTestId('campaign.card.1.picture.placeholder', hidden)).toBeNull();
    await fireEvent.press(screen.getByText('Katıl'));
    await fireEvent.press(screen.getByTestId('campaign.card.1'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows "Test" for an empty title, the placeholder without a picture and no date line', async () => {
    await render(
      <CampaignCard testID="c" title="" picture={null} buttonText="İncele" onPress={jest.fn()} />,
    );
    expect(screen.getByText('Test')).toBeTruthy();
    expect(screen.getByText('İncele')).toBeTruthy();
    expect(screen.getByTestId('c.picture.placeholder', hidden)).toBeTruthy();
    expect(screen.queryByTestId('c.date')).toBeNull();
  });

  it('falls back to the placeholder when the picture fails to load', async () => {
    await render(
      <CampaignCard
        testID="c"
        title="x"
        picture="https://img.test/broken.png"
        onPress={jest.fn()}
      />,
    );
    await fireEvent(screen.getByTestId('c.picture.image'), 'error', {
      nativeEvent: { error: '404' },
    });
    expect(screen.getByTestId('c.picture.placeholder', hidden)).toBeTruthy();
  });
});
