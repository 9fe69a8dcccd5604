import { PlaceholderScreen } from '../../../navigation/placeholder_page';

export function FinishJobPage() {
  return <PlaceholderScreen name="FinishJobPage" />;
}
