import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BuyThisApp } from '../buy_this_app';
import { renderPromotion, testPurchaseLink } from '../testing/render_promotion';

import { BuyThisAppButton, Target } from './buy_this_app_button';

const buyLink = 'https://dashboard.maker.example/refer.php?project_slug=x';

function button(target: Target) {
  return (
    <BuyThisAppButton
      appName="Fendra Pro"
      buyLink={buyLink}
      buttonColor="#F80048"
      target={target}
      buttonHeight={48}
      sourceTag="template_nimbus"
    />
  );
}

describe('BuyThisAppButton', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Marketplace', Target.Marketplace, [[buyLink]]],
    [
      'Messaging',
      Target.Messaging,
      [
        [
          'https://dashboard.maker.example/whatsapp.php?product_name=Fendra+Pro&source=template_nimbus&redirect=1',
        ],
      ],
    ],
  ])('with target %s opens its link directly and stays', (_, target, opened) => {
    renderPromotion(button(target));
    fireEvent.press(screen.getByRole('button', { name: 'Buy this app' }));
    expect(openURL.mock.calls).toEqual(opened);
    expect(screen.queryByText('Template Now', { exact: false })).toBeNull();
  });

  it.each([
    ['Both', Target.Both],
    ['any other value', 7 as Target],
  ])('with target %s opens the purchase page and no link', async (_, target) => {
    renderPromotion(button(target));
    fireEvent.press(screen.getByRole('button', { name: 'Buy this app' }));
    expect(await screen.findByText('Nimbus template only, No backend.')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  it("the app's button hands the page its product, purchase link and source", async () => {
    renderPromotion(BuyThisApp.button());
    fireEvent.press(screen.getByRole('button', { name: 'Buy this app' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Get it on Wareplaza' }));
    fireEvent.press(screen.getByRole('button', { name: 'Message on WhatsApp' }));
    expect(openURL.mock.calls).toEqual([
      [testPurchaseLink],
      [
        'https://dashboard.maker.example/whatsapp.php?product_name=fendra&source=template_nimbus&redirect=1',
      ],
    ]);
  });

  it('reads "Kaufen Sie diese Anwendung" in German', () => {
    renderPromotion(BuyThisApp.button(), { language: 'de' });
    expect(screen.getByRole('button', { name: 'Kaufen Sie diese Anwendung' })).toBeOnTheScreen();
  });
});
