import { PlaceholderScreen } from '../../../navigation/placeholder_page';

export function AccountPage() {
  return <PlaceholderScreen name="AccountPage" />;
}
