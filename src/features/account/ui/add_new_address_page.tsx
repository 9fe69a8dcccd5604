import { PlaceholderScreen } from '../../../navigation/placeholder_page';

export function AddNewAddressPage() {
  return <PlaceholderScreen name="AddNewAddressPage" />;
}
