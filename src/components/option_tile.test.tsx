import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../testing/render_in_app';

import { OptionTile } from './option_tile';

describe('OptionTile', () => {
  it.each([
    ['the title alone', {}, 'Change Language'],
    [
      'the title and the subtitle',
      { subtitle: '1124, Veniam Street' },
      'Change Language, 1124, Veniam Street',
    ],
  ])('is named by %s', (_, extra, name) => {
    renderInApp(() => <OptionTile icon="language" title="Change Language" {...extra} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('runs its action on a tap anywhere on the tile', () => {
    const onTap = jest.fn();
    renderInApp(() => <OptionTile icon="logout" title="Logout" onTap={onTap} />);
    fireEvent.press(screen.getByText('Logout'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
