import { PlaceholderScreen } from '../../../navigation/placeholder_page';

export function SupportPage() {
  return <PlaceholderScreen name="SupportPage" />;
}
