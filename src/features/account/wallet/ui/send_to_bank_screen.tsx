import { PlaceholderScreen } from '../../../../navigation/placeholder_page';

export function SendToBankScreen() {
  return <PlaceholderScreen name="SendToBankScreen" />;
}
