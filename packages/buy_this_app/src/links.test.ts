import { developerLink, messagingLink, productNameOf, purchaseLink } from './links';

const settings = {
  dashboardUrl: 'https://dashboard.maker.example',
  websiteUrl: 'https://maker.example',
  purchasePath: '/refer.php',
};

describe('maker links', () => {
  it.each([
    ['a bare host', 'https://dashboard.maker.example'],
    ['a trailing slash', 'https://dashboard.maker.example/'],
  ])('the purchase link on %s carries the project slug', (_, dashboardUrl) => {
    expect(purchaseLink({ ...settings, dashboardUrl })).toBe(
      'https://dashboard.maker.example/refer.php?project_slug=fendra_nimbus',
    );
  });

  it('keeps a dashboard that lives under a folder', () => {
    const dashboardUrl = 'https://maker.example/dashboard/';
    expect(purchaseLink({ ...settings, dashboardUrl })).toBe(
      'https://maker.example/dashboard/refer.php?project_slug=fendra_nimbus',
    );
    expect(messagingLink({ ...settings, dashboardUrl }, 'fendra', 'x')).toMatch(
      /^https:\/\/maker\.example\/dashboard\/whatsapp\.php\?/,
    );
  });

  it('asks for a message about the product, its source and a redirect, in that order', () => {
    const link = new URL(messagingLink(settings, productNameOf('Fendra'), 'template_nimbus'));
    expect(link.origin + link.pathname).toBe('https://dashboard.maker.example/whatsapp.php');
    expect(link.search).toBe('?product_name=fendra&source=template_nimbus&redirect=1');
  });

  it('encodes names so they cannot change the address or add keys', () => {
    const link = new URL(messagingLink(settings, 'a&redirect=0#x', 'b/../c?d'));
    expect(link.host).toBe('dashboard.maker.example');
    expect(link.pathname).toBe('/whatsapp.php');
    expect(link.hash).toBe('');
    expect([...link.searchParams]).toEqual([
      ['product_name', 'a&redirect=0#x'],
      ['source', 'b/../c?d'],
      ['redirect', '1'],
    ]);
  });

  it('links the credit to the home page of the web site', () => {
    expect(developerLink(settings)).toBe('https://maker.example/');
  });

  it.each([
    ['Fendra', 'fendra'],
    ['Fendra Pro Max', 'fendrapromax'],
    [' Fendra ', 'fendra'],
  ])('spells the product %j as %j', (appName, productName) => {
    expect(productNameOf(appName)).toBe(productName);
  });
});
