import { fireEvent, screen } from '@testing-library/react-native';

import { messages as arabic } from '@/gen/intl/messages_ar';
import { messages as german } from '@/gen/intl/messages_de';
import { messages as english } from '@/gen/intl/messages_en';
import { renderInApp } from '@/testing/render_in_app';

import { MissingLanguageNotice } from './missing_language_notice';

describe('MissingLanguageNotice', () => {
  it('shows nothing while no language is missing', () => {
    renderInApp(() => <MissingLanguageNotice missing={undefined} />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button', { name: english.tryAgain })).toBeNull();
  });

  it.each([
    ['en', english],
    ['de', german],
    ['ar', arabic],
  ])('says so in %s and tries again on request', (language, texts) => {
    const tryAgain = jest.fn();
    renderInApp(() => <MissingLanguageNotice missing={{ busy: false, tryAgain }} />, {
      language,
    });
    expect(screen.getByRole('alert')).toHaveTextContent(texts.chosenLanguageNotLoaded);
    fireEvent.press(screen.getByRole('button', { name: texts.tryAgain }));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });
});
