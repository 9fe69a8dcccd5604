import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderPromotion } from '../testing/render_promotion';

import { DeveloperRow } from './developer_row';

describe('DeveloperRow', () => {
  afterEach(() => jest.restoreAllMocks());

  it("a tap on its text opens the maker's web site", () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPromotion(DeveloperRow.quillfern('#FFFFFF', '#00A302'));
    fireEvent.press(screen.getByText('Developed by:'));
    expect(openURL.mock.calls).toEqual([['https://maker.example/']]);
  });

  it('reads "Entwickelt von:" in German', () => {
    renderPromotion(DeveloperRow.quillfern('#FFFFFF', '#00A302'), { language: 'de' });
    expect(screen.getByText('Entwickelt von:')).toBeOnTheScreen();
  });
});
