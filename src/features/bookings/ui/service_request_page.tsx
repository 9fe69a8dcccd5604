import { PlaceholderScreen } from '../../../navigation/placeholder_page';

export function ServiceRequestPage() {
  return <PlaceholderScreen name="ServiceRequestPage" />;
}
