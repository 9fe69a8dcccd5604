import { PlaceholderScreen } from '../../../navigation/placeholder_page';

export function ChatPage() {
  return <PlaceholderScreen name="ChatPage" />;
}
