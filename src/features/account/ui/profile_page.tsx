import { PlaceholderScreen } from '../../../navigation/placeholder_page';

export function ProfilePage() {
  return <PlaceholderScreen name="ProfilePage" />;
}
