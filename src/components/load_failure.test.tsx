import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadFailure } from './load_failure';

const failure = (busy: boolean, onAction = () => undefined) => (
  <LoadFailure
    message="It could not come."
    actionLabel="Try Again"
    busy={busy}
    onAction={onAction}
  />
);

describe('LoadFailure', () => {
  it('keeps its message through a try, and puts it up anew for a screen reader when it fails', () => {
    const onAction = jest.fn();
    render(failure(false, onAction));
    const said = screen.getByRole('alert');
    expect(said).toHaveTextContent('It could not come.');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again', busy: false }));
    expect(onAction).toHaveBeenCalledTimes(1);

    screen.rerender(failure(true));
    expect(screen.getByRole('button', { name: 'Try Again', busy: true })).toBeTruthy();
    expect(screen.getByRole('alert')).toBe(said);

    screen.rerender(failure(false));
    const saidAgain = screen.getByRole('alert');
    expect(saidAgain).not.toBe(said);
    expect(saidAgain).toHaveTextContent('It could not come.');
  });
});
