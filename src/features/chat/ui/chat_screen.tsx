import { PlaceholderScreen } from '../../../navigation/placeholder_page';

export function ChatScreen() {
  return <PlaceholderScreen name="ChatScreen" />;
}
