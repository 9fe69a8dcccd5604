import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { renderPromotion } from '../testing/render_promotion';

const page = {
  productName: 'fendra',
  buyLink: 'https://dashboard.maker.example/refer.php?project_slug=fendra_nimbus',
  sourceTag: 'template_nimbus',
};
const messagingLink =
  'https://dashboard.maker.example/whatsapp.php?product_name=fendra&source=template_nimbus&redirect=1';

describe('BuyThisAppPage', () => {
  // The opener lets a link through once a second: each case comes a minute after the last.
  let minutes = 0;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue((minutes += 1) * 60_000));
  afterEach(() => jest.restoreAllMocks());

  it('shows both ways to buy and opens the matching link from each', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPromotion(<Text>account</Text>, { page });
    expect(screen.getByText('Buy this\nTemplate Now')).toBeOnTheScreen();
    expect(screen.getByText('Buy this App with\nComplete Backend')).toBeOnTheScreen();
    expect(screen.getByText('Full app solution with complete Backend.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Get it on Wareplaza' }));
    fireEvent.press(screen.getByRole('button', { name: 'Message on WhatsApp' }));
    expect(openURL.mock.calls).toEqual([[page.buyLink], [messagingLink]]);
  });

  it('reached without parameters, opens its own purchase and messaging links', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPromotion(<Text>account</Text>, { page: null });
    fireEvent.press(screen.getByRole('button', { name: 'Get it on Wareplaza' }));
    fireEvent.press(screen.getByRole('button', { name: 'Message on WhatsApp' }));
    expect(openURL.mock.calls).toEqual([[page.buyLink], [messagingLink]]);
  });

  it('the back arrow returns to the screen below', () => {
    renderPromotion(<Text>account</Text>, { page });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('account')).toBeOnTheScreen();
    expect(screen.queryByText('Buy this\nTemplate Now')).toBeNull();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no browser');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no browser'))],
  ])('when the opener %s, logs it and the page stays as it was', async (_, open) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(open);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    renderPromotion(<Text>account</Text>, { page });
    fireEvent.press(screen.getByRole('button', { name: 'Message on WhatsApp' }));
    await Promise.resolve();
    expect(debug.mock.calls).toEqual([['launchURL: Error: no browser']]);
    expect(screen.getByText('Buy this\nTemplate Now')).toBeOnTheScreen();
  });

  it('labels the messaging button in the current language', () => {
    renderPromotion(<Text>account</Text>, { page, language: 'de' });
    expect(screen.getByRole('button', { name: 'Nachricht an WhatsApp' })).toBeOnTheScreen();
  });
});
