import { PlaceholderScreen } from '../../../navigation/placeholder_page';

export function FaqsPage() {
  return <PlaceholderScreen name="FaqsPage" />;
}
