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
  const inUse = {
    NSLocationWhenInUseUsageDescription: 'Looks up the address.',
    NSMotionUsageDescription: 'Does not use motion.',
  };

  it('passes the in-use text with every language', () => {
    expect(infoPlistFaults({ ...inUse, CFBundleLocalizations: [...codes, 'fr'] }, codes)).toEqual(
      [],
    );
  });

  it('names each unused text, each missing required text and the missing languages', () => {
    const found = infoPlistFaults(
      {
        NSLocationAlwaysUsageDescription: 'x',
        NSLocationAlwaysAndWhenInUseUsageDescription: 'x',
        CFBundleLocalizations: ['en'],
      },
      codes,
    );
    expect(found).toEqual([
      'Info.plist: has NSLocationAlwaysAndWhenInUseUsageDescription, though the app asks for the location only in use',
      'Info.plist: has NSLocationAlwaysUsageDescription, though the app asks for the location only in use',
      'Info.plist: has no NSLocationWhenInUseUsageDescription',
      // Without it App Store Connect refuses the build, since expo-location links CoreMotion.
      'Info.plist: has no NSMotionUsageDescription',
      'Info.plist: CFBundleLocalizations lacks ar, de',
    ]);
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

  const located = 'NSLocationWhenInUseUsageDescription = "Sucht die Adresse.";';
  const motion = 'NSMotionUsageDescription = "Nicht verwendet.";';

  it.each([
    ['both texts', `${located}\n${motion}`, []],
    [
      'an empty text',
      `NSLocationWhenInUseUsageDescription = "";\n${motion}`,
      ['has no NSLocationWhen'],
    ],
    ['the location text only', located, ['has no NSMotionUsageDescription']],
    [
      'another key only',
      'CFBundleDisplayName = "Fendra";',
      ['has no NSLocation', 'has no NSMotion'],
    ],
    ['no file', undefined, ['de.lproj/InfoPlist.strings: missing']],
  ])("judges a language's strings file with %s", (_, strings, faults) => {
    const found = usageTextFaults('de', strings);
    expect(found).toHaveLength(faults.length);
    faults.forEach((fault, i) => expect(found[i]).toContain(fault));
  });
});
