import { type AndroidConfig, XML } from 'expo/config-plugins';

import {
  infoPlistFaults,
  knownRegionFaults,
  navigationBarFaults,
  permissionFaults,
  usageTextFaults,
} from './project_rules';

const codes = ['en', 'ar', 'de'];

async function styles(items: string): Promise<AndroidConfig.Resources.ResourceXML> {
  const xml = `<resources><style name="AppTheme" parent="Theme.AppCompat">${items}</style></resources>`;
  return (await XML.parseXMLAsync(xml)) as AndroidConfig.Resources.ResourceXML;
}

async function manifest(permissions: string): Promise<AndroidConfig.Manifest.AndroidManifest> {
  const xml =
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" ' +
    `xmlns:tools="http://schemas.android.com/tools">${permissions}<application/></manifest>`;
  return (await XML.parseXMLAsync(xml)) as AndroidConfig.Manifest.AndroidManifest;
}

const light = (value: string): string =>
  `<item name="android:windowLightNavigationBar">${value}</item>`;

describe('the navigation bar in styles.xml', () => {
  it.each([
    ['dark buttons', light('true'), []],
    ['light buttons', light('false'), ['is "false"']],
    ['no setting', '<item name="colorPrimary">@color/x</item>', ['is unset']],
  ])('with %s', async (_, items, faults) => {
    const found = navigationBarFaults(await styles(items));
    expect(found).toHaveLength(faults.length);
    faults.forEach((fault, i) => expect(found[i]).toContain(fault));
  });

  it('finds no theme in a file without AppTheme', async () => {
    const other = (await XML.parseXMLAsync(
      `<resources><style name="Other" parent="x">${light('true')}</style></resources>`,
    )) as AndroidConfig.Resources.ResourceXML;
    expect(navigationBarFaults(other)).toEqual(['styles.xml: has no AppTheme']);
  });
});

describe('the blocked permissions in the main manifest', () => {
  const vibrate = 'android.permission.VIBRATE';
  const overlay = 'android.permission.SYSTEM_ALERT_WINDOW';
  const uses = (name: string, removed = false): string =>
    `<uses-permission android:name="${name}"${removed ? ' tools:node="remove"' : ''}/>`;

  it.each([
    ['absent', uses('android.permission.INTERNET'), []],
    ['marked removed', uses(vibrate, true) + uses(overlay, true), []],
    ['asked for', uses(vibrate) + uses(overlay, true), [vibrate]],
    ['both asked for', uses(overlay) + uses(vibrate), [overlay, vibrate]],
  ])('when %s', async (_, permissions, named) => {
    const found = permissionFaults(await manifest(permissions), [overlay, vibrate]);
    expect(found).toHaveLength(named.length);
    named.forEach((name, i) => expect(found[i]).toContain(name));
  });
});

describe('the Info.plist', () => {
  const inUse = { NSLocationWhenInUseUsageDescription: 'Looks up the address.' };

  it('passes the in-use text with every language', () => {
    expect(infoPlistFaults({ ...inUse, CFBundleLocalizations: [...codes, 'fr'] }, codes)).toEqual(
      [],
    );
  });

  it('names each unused usage text, the missing in-use text and the missing languages', () => {
    const found = infoPlistFaults(
      {
        NSLocationAlwaysUsageDescription: 'x',
        NSLocationAlwaysAndWhenInUseUsageDescription: 'x',
        NSMotionUsageDescription: 'x',
        CFBundleLocalizations: ['en'],
      },
      codes,
    );
    expect(found.join('\n')).toMatch(/NSLocationAlwaysAndWhenInUseUsageDescription/);
    expect(found.join('\n')).toMatch(/has NSLocationAlwaysUsageDescription/);
    expect(found.join('\n')).toMatch(/NSMotionUsageDescription/);
    expect(found).toContain('Info.plist: has no NSLocationWhenInUseUsageDescription');
    expect(found).toContain('Info.plist: CFBundleLocalizations lacks ar, de');
  });

  it('counts every language missing when there is no list', () => {
    expect(infoPlistFaults(inUse, codes)).toEqual([
      'Info.plist: CFBundleLocalizations lacks en, ar, de',
    ]);
  });
});

describe("the Xcode project's languages", () => {
  it.each([
    [['en', 'Base', 'ar', 'de'], []],
    [['en', 'Base'], ['project.pbxproj: knownRegions lacks ar, de']],
  ])('with the regions %j', (regions, faults) => {
    expect(knownRegionFaults(regions, codes)).toEqual(faults);
  });

  it.each([
    ['a translated text', 'NSLocationWhenInUseUsageDescription = "Sucht die Adresse.";', 0],
    ['an empty text', 'NSLocationWhenInUseUsageDescription = "";', 1],
    ['another key only', 'CFBundleDisplayName = "Fendra";', 1],
    ['no file', undefined, 1],
  ])("judges a language's strings file with %s", (_, strings, faults) => {
    expect(usageTextFaults('de', strings)).toHaveLength(faults);
  });
});
