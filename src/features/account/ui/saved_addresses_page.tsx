import { PlaceholderScreen } from '../../../navigation/placeholder_page';

export function SavedAddressesPage() {
  return <PlaceholderScreen name="SavedAddressesPage" />;
}
