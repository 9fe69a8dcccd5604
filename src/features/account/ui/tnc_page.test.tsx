import { screen } from '@testing-library/react-native';

import { renderInApp } from '@/testing/render_in_app';

import { TncPage } from './tnc_page';
import { placeholderParagraph } from './tnc_placeholder_paragraph';

const headings = () => screen.getAllByRole('header').map((each) => each.props.children);

describe('TncPage', () => {
  it('shows two headed sections, each with the whole paragraph', () => {
    renderInApp(TncPage);
    expect(headings()).toEqual([
      'Terms & Conditions',
      "Company's Terms of use",
      'Terms & Conditions',
    ]);
    expect(screen.getAllByText(placeholderParagraph)).toHaveLength(2);
  });

  it('keeps the second heading English while the title follows the language', () => {
    renderInApp(TncPage, { language: 'de' });
    expect(headings()).toEqual([
      'Allgemeine Geschäftsbedingungen',
      "Company's Terms of use",
      'Terms & Conditions',
    ]);
  });
});
