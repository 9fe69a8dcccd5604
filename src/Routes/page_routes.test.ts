import { PageRoutes } from './page_routes';

describe('PageRoutes', () => {
  it('answers the eleven named routes in order, a new table each time with the same screens', () => {
    const first = new PageRoutes().routes();
    const second = new PageRoutes().routes();
    expect(Object.keys(first)).toEqual([
      'profile_page',
      'language_page',
      'saved_addresses_page',
      'add_new_addresses_page',
      'support_page',
      'tnc_page',
      'faqs_page',
      'wallet_page',
      'bottom_navigation',
      'portfolio_page',
      'review_page',
    ]);
    expect(second).not.toBe(first);
    // A new component for the same name would remount its screen at every rebuild.
    expect(second).toEqual(first);
  });
});
