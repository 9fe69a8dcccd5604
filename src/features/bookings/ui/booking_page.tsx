import { PlaceholderScreen } from '../../../navigation/placeholder_page';

export function BookingPage() {
  return <PlaceholderScreen name="BookingPage" />;
}
