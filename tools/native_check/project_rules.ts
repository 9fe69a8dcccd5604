// What the generated native projects must say, each rule giving the faults it finds as sentences.
import type { AndroidConfig } from 'expo/config-plugins';

type Styles = AndroidConfig.Resources.ResourceXML;
type Manifest = AndroidConfig.Manifest.AndroidManifest;

// The bar is white, so its buttons must be dark: that is a "light navigation bar".
export function navigationBarFaults(styles: Styles): string[] {
  const theme = styles.resources.style?.find((style) => style.$.name === 'AppTheme');
  if (!theme) return ['styles.xml: has no AppTheme'];
  const item = theme.item.find((i) => i.$.name === 'android:windowLightNavigationBar');
  if (item?._ === 'true') return [];
  const found = item ? `"${item._}"` : 'unset';
  return [
    `styles.xml: android:windowLightNavigationBar is ${found}, so the navigation bar's buttons are light on the white bar`,
  ];
}

// A blocked permission may stay in the main manifest only as a removal for the merger.
export function permissionFaults(manifest: Manifest, blocked: readonly string[]): string[] {
  const entries = manifest.manifest['uses-permission'] ?? [];
  return blocked.flatMap((name) =>
    entries
      .filter((entry) => entry.$['android:name'] === name && entry.$['tools:node'] !== 'remove')
      .map(() => `AndroidManifest.xml: asks for ${name}, which the app never uses`),
  );
}

// expo-location asks for "Always" only through a selector built at run time, so those texts can
// go. Its CoreMotion code is linked whatever the config says (expo/expo#49319), and App Store
// Connect refuses a build that links it without a motion text: that one stays, saying it is unused.
const unusedUsageKeys = [
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
];
const usageKeys = ['NSLocationWhenInUseUsageDescription', 'NSMotionUsageDescription'];

export function infoPlistFaults(
  plist: Record<string, unknown>,
  codes: readonly string[],
): string[] {
  const faults = unusedUsageKeys
    .filter((key) => key in plist)
    .map((key) => `Info.plist: has ${key}, though the app asks for the location only in use`);
  for (const key of usageKeys.filter((k) => typeof plist[k] !== 'string')) {
    faults.push(`Info.plist: has no ${key}`);
  }
  const listed = plist.CFBundleLocalizations;
  const missing = Array.isArray(listed) ? codes.filter((code) => !listed.includes(code)) : codes;
  if (missing.length > 0) {
    faults.push(`Info.plist: CFBundleLocalizations lacks ${missing.join(', ')}`);
  }
  return faults;
}

export function knownRegionFaults(regions: readonly string[], codes: readonly string[]): string[] {
  const missing = codes.filter((code) => !regions.includes(code));
  return missing.length > 0 ? [`project.pbxproj: knownRegions lacks ${missing.join(', ')}`] : [];
}

// Each language's InfoPlist.strings gives the usage texts in that language.
export function usageTextFaults(code: string, strings: string | undefined): string[] {
  const file = `${code}.lproj/InfoPlist.strings`;
  if (strings === undefined) return [`${file}: missing`];
  return usageKeys
    .filter((key) => !new RegExp(`^${key} = ".+";$`, 'm').test(strings))
    .map((key) => `${file}: has no ${key}`);
}
