import { type ComponentType, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { type AppLocalizations, useAppLocalizations } from '@/gen/l10n';
import { useSpokenNames } from '@/gen/spoken_names';

import { AccountPage } from '../account/ui/account_page';
import { BookingPage } from '../bookings/ui/booking_page';
import { ChatPage } from '../chat/ui/chat_page';

import type { BottomTab } from './bottom_tab_bar';
import { BottomTabBar } from './bottom_tab_bar';

interface Tab {
  icon: BottomTab['icon'];
  label: (l10n: AppLocalizations) => string;
  Screen: ComponentType;
}

// "Home" shows the bookings and "Orders" the chats.
const tabs: readonly [Tab, ...Tab[]] = [
  { icon: 'assignment', label: (l10n) => l10n.home, Screen: BookingPage },
  { icon: 'chat-bubble', label: (l10n) => l10n.orders, Screen: ChatPage },
  { icon: 'person', label: (l10n) => l10n.account, Screen: AccountPage },
];

/** The main screen: the selected tab's screen above the tab bar. */
export function BottomNavigation() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const spoken = useSpokenNames();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const panelId = useId();
  const tabId = (index: number) => `${panelId}-tab-${index}`;
  const { Screen } = tabs.at(selectedIndex) ?? tabs[0];
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {/* One panel for every tab: it holds the selected tab's screen. */}
      <View
        style={styles.page}
        nativeID={panelId}
        role="tabpanel"
        aria-labelledby={tabId(selectedIndex)}
      >
        {/* Keyed by the tab, so a switch discards the other tab's screen and its state. */}
        <Screen key={selectedIndex} />
      </View>
      <BottomTabBar
        tabs={tabs.map((tab) => ({ icon: tab.icon, label: tab.label(l10n) }))}
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
        label={spoken.sections}
        panelId={panelId}
        tabId={tabId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
