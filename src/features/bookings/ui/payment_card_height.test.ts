import { paymentCardHeight } from './payment_card_height';

describe('paymentCardHeight', () => {
  it.each([
    // 0.4 of 844 and of 800, with the content of English and of Arabic (taller lines).
    [337.6, 236, 337.6],
    [320, 236, 320],
    // The bottom margin gives the two pixels Arabic needs beyond it.
    [320, 242, 320],
    [320, 260, 320],
    // Beyond the card's share the card grows round its content and both margins.
    [320, 261, 341],
    // A zoomed window's share is far smaller than the content.
    [168.8, 265, 345],
  ])('with a share of %d and content %d px high is %d px high', (share, content, height) => {
    expect(paymentCardHeight(share, content)).toBeCloseTo(height, 5);
  });
});
