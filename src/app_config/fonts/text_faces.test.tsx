import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { AccountPage } from '@/features/account/ui/account_page';
import { renderInApp } from '@/testing/render_in_app';

import { AppThemeProvider, useAppTheme } from '../theme_context';

import { type FontWeight, scriptOf, textFace } from './text_faces';

function Title() {
  const theme = useAppTheme();
  return <Text style={theme.text('titleLarge', { weight: 700 })}>Heading</Text>;
}

describe('text faces', () => {
  it.each<[FontWeight, string, string]>([
    [400, 'ProductSans-Regular', 'NotoSansArabic-Regular'],
    [500, 'ProductSans-Medium', 'NotoSansArabic-Medium'],
    [600, 'ProductSans-SemiBold', 'NotoSansArabic-SemiBold'],
    [700, 'ProductSans-Bold', 'NotoSansArabic-Bold'],
  ])('state weight %s beside its family, for Latin and Arabic', (weight, latin, arabic) => {
    expect(textFace(weight)).toEqual({ fontFamily: latin, fontWeight: String(weight) });
    expect(textFace(weight, 'arabic')).toEqual({ fontFamily: arabic, fontWeight: String(weight) });
  });

  it.each([
    ['ar', 'arabic'],
    ['en', 'latin'],
    ['de', 'latin'],
  ])('take the script of the display language %s', (language, script) => {
    expect(scriptOf(language)).toBe(script);
  });

  it.each([
    ['latin', 'ProductSans-Bold'],
    ['arabic', 'NotoSansArabic-Bold'],
  ] as const)('come from the theme in the faces of its script, %s', (script, fontFamily) => {
    render(
      <AppThemeProvider direction={script === 'arabic' ? 'rtl' : 'ltr'} script={script}>
        <Title />
      </AppThemeProvider>,
    );
    expect(screen.getByText('Heading')).toHaveStyle({ fontFamily, fontWeight: '700' });
  });

  it(`draw the Arabic Account title in the Arabic bold face on ${Platform.OS}`, () => {
    renderInApp(AccountPage, { language: 'ar' });
    expect(screen.getByRole('header', { name: 'الحساب' })).toHaveStyle({
      fontFamily: 'NotoSansArabic-Bold',
      fontWeight: '700',
    });
  });
});
