import { PlaceholderScreen } from '../../../navigation/placeholder_page';

export function JobSelectPage() {
  return <PlaceholderScreen name="JobSelectPage" />;
}
