import { PlaceholderScreen } from '../../navigation/placeholder_page';

export function BottomNavigation() {
  return <PlaceholderScreen name="BottomNavigation" />;
}
