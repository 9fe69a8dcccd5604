import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeLanguageStore } from '@/testing/fake_store';
import { belowScreenText, renderInApp } from '@/testing/render_in_app';

import { LanguageCubit } from './language_cubit';
import { LanguagePage } from './language_page';

const names = [
  'English',
  'عربى',
  'Portugal',
  'Français',
  'Bahasa Indonesia',
  'Español',
  'Italiano',
  'Türk',
  'Kiswahili',
  'Deutsch',
  'Română',
];

function marked(): string[] {
  return screen
    .queryAllByRole('radio', { checked: true })
    .map((entry) => entry.props.accessibilityLabel);
}

function open(store: FakeLanguageStore, language = 'en') {
  const cubit = new LanguageCubit(store);
  renderInApp(LanguagePage, { cubit, language });
  return cubit;
}

describe('LanguagePage', () => {
  it('lists the eleven languages by their own names and marks the stored one after the first frame', async () => {
    open(new FakeLanguageStore('tr'), 'tr');
    expect(screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel)).toEqual(
      names,
    );
    expect(marked()).toEqual([]);
    await waitFor(() => expect(marked()).toEqual(['Türk']));
    expect(screen.getByText('Dil Seç')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update Language' })).toBeTruthy();
  });

  it('marks English when nothing is stored, and moves the mark on a tap', async () => {
    open(new FakeLanguageStore());
    await waitFor(() => expect(marked()).toEqual(['English']));
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(marked()).toEqual(['Deutsch']);
  });

  it('stores the marked language, closes, and the screen below turns German in place', async () => {
    const store = new FakeLanguageStore();
    open(store);
    await waitFor(() => expect(marked()).toEqual(['English']));
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update Language' }));
    await waitFor(() => expect(screen.getByText('Sprache ändern')).toBeTruthy());
    expect(screen.getByText(belowScreenText)).toBeTruthy();
    expect(store.writes).toEqual(['de']);
  });

  it('does nothing while nothing is marked', async () => {
    const store = new FakeLanguageStore();
    store.failReads = true;
    open(store);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Update Language' }));
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(store.writes).toEqual([]);
  });

  it('leaves the language alone when left by the back arrow', async () => {
    const store = new FakeLanguageStore('en');
    const cubit = open(store);
    await waitFor(() => expect(marked()).toEqual(['English']));
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText(belowScreenText)).toBeTruthy();
    expect(store.writes).toEqual([]);
    expect(cubit.state.languageCode).toBe('en');
  });

  it('drops a stored code that arrives after the screen was left', async () => {
    let answer: (code: string) => void = () => undefined;
    const store = new FakeLanguageStore();
    jest.spyOn(store, 'getCurrentLanguage').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const consoleError = jest.spyOn(console, 'error');
    const cubit = open(store);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    screen.unmount();
    await act(async () => answer('de'));
    expect(cubit.state.languageCode).toBe('de');
    expect(consoleError).not.toHaveBeenCalled();
  });
});
