import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useAppTheme } from '@/app_config/theme_context';
import { Band } from '@/components/band';
import { EntranceAnimation } from '@/components/entrance_animation';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { useAppLocalizations } from '@/gen/l10n';

import { BookingDomain } from '../domain/booking_domain';

import { BookingsTab } from './bookings_tab';
import { BookingsTabBar } from './bookings_tab_bar';

type BookingsRoute = { key: 'new' | 'past'; title: string };

/** The Home tab: new and past bookings on two swipeable tabs. */
export function BookingPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes: BookingsRoute[] = [
    { key: 'new', title: l10n.newBookings },
    { key: 'past', title: l10n.pastBookings },
  ];
  return (
    <Screen>
      {/* The same title in every language. */}
      <RegularAppBar variant="tab" title="Bookings" />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        direction={theme.direction}
        initialLayout={{ width }}
        // A page is built when it is first shown, and plays its entrance then.
        lazy
        renderTabBar={(props) => (
          <>
            <BookingsTabBar {...props} />
            <Band />
          </>
        )}
        renderScene={({ route }) => (
          <EntranceAnimation slideFrom={0.5} curve="easeInOutSine" style={styles.page}>
            <BookingsTab bookings={BookingDomain.list} isPast={route.key === 'past'} />
          </EntranceAnimation>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
