/** The card's inner margins above and below its content. */
export const cardInsets = { top: 60, bottom: 20 };

/**
 * How tall the payment card is drawn: its share of the screen while its content fits below the
 * top margin (the bottom margin may give a little, as a card of that height would draw it);
 * where the content needs more (a short or zoomed window), around the content with both margins.
 */
export function paymentCardHeight(share: number, contentHeight: number): number {
  return cardInsets.top + contentHeight <= share
    ? share
    : cardInsets.top + contentHeight + cardInsets.bottom;
}
