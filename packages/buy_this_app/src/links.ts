import type { BuyThisAppSettings } from './buy_this_app_settings';

type Settings = Pick<BuyThisAppSettings, 'dashboardUrl' | 'websiteUrl' | 'purchasePath'>;

// Appends the path to whatever path the base already has, so a dashboard under a folder works.
function addressOn(base: string, path: string, query: readonly [string, string][]): string {
  const url = new URL(base);
  url.pathname = url.pathname.replace(/\/+$/, '') + path;
  for (const [key, value] of query) url.searchParams.append(key, value);
  return url.toString();
}

/** The referral purchase address of this product on the maker's dashboard. */
export function purchaseLink(settings: Settings): string {
  return addressOn(settings.dashboardUrl, settings.purchasePath, [
    ['project_slug', 'fendra_nimbus'],
  ]);
}

/** The dashboard's redirect to a message to the maker about a product. */
export function messagingLink(settings: Settings, productName: string, sourceTag: string): string {
  return addressOn(settings.dashboardUrl, '/whatsapp.php', [
    ['product_name', productName],
    ['source', sourceTag],
    ['redirect', '1'],
  ]);
}

/** The home page of the maker's web site. */
export function developerLink(settings: Settings): string {
  return new URL(settings.websiteUrl).toString();
}

/** The product's name as the maker's links spell it: lower case, without spaces. */
export function productNameOf(appName: string): string {
  return appName.toLowerCase().replaceAll(' ', '');
}
