import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app_config/theme_context';
import { space } from '@/app_config/tokens';
import type { IconName } from '@/components/icon_name';
import MaterialIcons from '@/components/material_icons';
import { rovingTab } from '@/components/roving_tab';
import { tabAfterKey } from '@/components/tab_keys';

export interface BottomTab {
  icon: IconName;
  label: string;
}

export interface BottomTabBarProps {
  tabs: readonly BottomTab[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The tab list's name, for a screen reader. */
  label: string;
  /** The element every tab shows its screen in. */
  panelId: string;
  /** Gives each tab an element id, for the panel to be named by the selected one. */
  tabId: (index: number) => string;
}

/**
 * A white bar of tabs, each an icon over its label, coloured by whether it is selected. The
 * arrow keys, Home and End select and focus another tab.
 */
export function BottomTabBar(props: BottomTabBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const bar = theme.bottomNavigationBar;
  const onKey = (key: string) => {
    const next = tabAfterKey(key, props.selectedIndex, props.tabs.length, theme.direction);
    if (next !== null) props.onSelect(next);
    return next;
  };
  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={props.label}
      style={[
        styles.bar,
        { backgroundColor: theme.colors.background, paddingBottom: insets.bottom },
        Platform.OS !== 'android' && { boxShadow: `0px -2px 12px ${theme.palette.barShadow}` },
      ]}
    >
      {props.tabs.map((tab, index) => {
        const selected = index === props.selectedIndex;
        const color = selected ? bar.selectedColor : bar.unselectedColor;
        return (
          <Pressable
            key={tab.label}
            nativeID={props.tabId(index)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected }}
            // The web reads the selection and the panel only from the ARIA form.
            aria-selected={selected}
            aria-controls={props.panelId}
            {...rovingTab({ selected, onKey })}
            onPress={() => props.onSelect(index)}
            style={styles.tab}
          >
            <MaterialIcons name={tab.icon} size={24} color={color} />
            <Text
              numberOfLines={1}
              style={theme.text('labelSmall', {
                fontSize: bar.labelSize,
                letterSpacing: 0,
                color,
                textAlign: 'center',
              })}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    ...Platform.select({ android: { elevation: 20 } }),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 56, gap: space[2] },
});
