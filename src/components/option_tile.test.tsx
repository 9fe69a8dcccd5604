import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../testing/render_in_app';

import { OptionTile } from './option_tile';

describe('OptionTile', () => {
  it('shows the title alone, at least 54 high, without outline by default', () => {
    renderInApp(() => <OptionTile icon="language" title="Change Language" />);
    const tile = screen.getByRole('button', { name: 'Change Language' });
    expect(tile).toHaveStyle({ minHeight: 54, marginTop: 10 });
    expect(tile).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByText('Change Language')).toHaveStyle({
      fontFamily: 'ProductSans-SemiBold',
      fontSize: 16,
    });
  });

  it('shows a subtitle in the unselected-control grey and an outline when asked', () => {
    renderInApp(() => (
      <OptionTile icon="home" title="Home" subtitle="1124, Veniam Street" outlined height={92} />
    ));
    const tile = screen.getByRole('button', { name: 'Home, 1124, Veniam Street' });
    expect(tile).toHaveStyle({
      minHeight: 92,
      borderWidth: 1,
      borderColor: '#EEEEEE',
      borderRadius: 10,
    });
    expect(screen.getByText('1124, Veniam Street')).toHaveStyle({ color: '#0000008A' });
  });

  it('runs its action on a tap anywhere on the tile', () => {
    const onTap = jest.fn();
    renderInApp(() => <OptionTile icon="logout" title="Logout" onTap={onTap} />);
    fireEvent.press(screen.getByText('Logout'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
