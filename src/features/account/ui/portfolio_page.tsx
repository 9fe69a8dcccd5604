import { PlaceholderScreen } from '../../../navigation/placeholder_page';

export function PortfolioPage() {
  return <PlaceholderScreen name="PortfolioPage" />;
}
