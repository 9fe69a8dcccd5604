import { PlaceholderScreen } from '../../../navigation/placeholder_page';

export function ReviewPage() {
  return <PlaceholderScreen name="ReviewPage" />;
}
