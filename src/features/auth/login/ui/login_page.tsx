import { PlaceholderScreen } from '../../../../navigation/placeholder_page';

export function LoginPage() {
  return <PlaceholderScreen name="LoginPage" />;
}
