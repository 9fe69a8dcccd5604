import { StyleSheet } from 'react-native';

import { Band } from '@/components/band';
import { EntranceAnimation } from '@/components/entrance_animation';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { SwipeTabs } from '@/components/swipe_tabs';
import { useAppLocalizations } from '@/gen/l10n';

import { BookingDomain } from '../domain/booking_domain';

import { BookingsTab } from './bookings_tab';
import { BookingsTabBar } from './bookings_tab_bar';

/** The Home tab: new and past bookings on two swipeable tabs. */
export function BookingPage() {
  const l10n = useAppLocalizations();
  const titles = [l10n.newBookings, l10n.pastBookings];
  // The same English title in every language; it names the tab list too.
  const title = 'Bookings';
  return (
    <Screen>
      <RegularAppBar variant="tab" title={title} titleLanguage="en" />
      <SwipeTabs
        pageCount={titles.length}
        renderTabBar={(bar) => (
          <>
            <BookingsTabBar {...bar} titles={titles} label={title} />
            <Band />
          </>
        )}
        // A page plays its entrance when it is built, the first time its tab is shown.
        renderPage={(page) => (
          <EntranceAnimation slideFrom={0.5} curve="easeInOutSine" style={styles.page}>
            <BookingsTab
              bookings={BookingDomain.list}
              isPast={titles[page] === l10n.pastBookings}
            />
          </EntranceAnimation>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
