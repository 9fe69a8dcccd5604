import { PlaceholderScreen } from '../../../../navigation/placeholder_page';

export function WalletPage() {
  return <PlaceholderScreen name="WalletPage" />;
}
