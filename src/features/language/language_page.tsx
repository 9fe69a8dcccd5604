import { PlaceholderScreen } from '../../navigation/placeholder_page';

export function LanguagePage() {
  return <PlaceholderScreen name="LanguagePage" />;
}
