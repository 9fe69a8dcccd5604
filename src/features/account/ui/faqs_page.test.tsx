import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/testing/render_in_app';

import { FaqsPage } from './faqs_page';
import { placeholderParagraph } from './tnc_placeholder_paragraph';

const questions = [
  'How to use Lorem ipsum?',
  'How to start a Lorem ipsum dolor?',
  'How to add Lorem ipsum?',
  'How to Lorem ipsum dolor?',
] as const;

const tile = (question: string) => screen.getByRole('button', { name: question });
const unfolded = () =>
  questions.map(
    (question) => screen.queryByRole('button', { name: question, expanded: true }) !== null,
  );
const answers = () => screen.queryAllByText(placeholderParagraph);

describe('FaqsPage', () => {
  it('opens with the four questions in order, all folded', () => {
    renderInApp(FaqsPage);
    expect(screen.getByRole('header', { name: 'FAQs' })).toBeOnTheScreen();
    expect(
      screen
        .getAllByRole('button', { name: /^How to/ })
        .map((each) => each.props.accessibilityLabel),
    ).toEqual(questions);
    expect(unfolded()).toEqual([false, false, false, false]);
    expect(answers()).toHaveLength(0);
  });

  it('unfolds tiles independently, several at once, and folds one on a second tap', () => {
    renderInApp(FaqsPage);
    fireEvent.press(tile(questions[1]));
    fireEvent.press(tile(questions[3]));
    expect(answers()).toHaveLength(2);
    expect(unfolded()).toEqual([false, true, false, true]);

    fireEvent.press(tile(questions[1]));
    expect(answers()).toHaveLength(1);
    expect(unfolded()).toEqual([false, false, false, true]);
  });
});
