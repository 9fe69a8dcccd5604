import { PlaceholderScreen } from '../../../navigation/placeholder_page';

export function TncPage() {
  return <PlaceholderScreen name="TncPage" />;
}
