import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { Band } from '@/components/band';
import { useAppLocalizations } from '@/gen/l10n';
import type { RootStackParamList } from '@/navigation/route_names';

import { type BookingDomain, BookingStatus } from '../domain/booking_domain';

import { BookingTile } from './booking_tile';
import { catalogueLanguageCode } from './catalogue_language';
import { RatingPill } from './rating_pill';
import { StatusPill, statusPillLook } from './status_pill';

export interface BookingsTabProps {
  bookings: readonly BookingDomain[];
  isPast: boolean;
}

/** One tab's bookings; a new booking opens its service request, a past one is only shown. */
export function BookingsTab(props: BookingsTabProps) {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const languageCode = catalogueLanguageCode(l10n);
  return (
    <FlatList
      role="region"
      aria-label={props.isPast ? l10n.pastBookings : l10n.newBookings}
      // Past tiles hold no control: the list itself takes focus so a keyboard can scroll it.
      focusable={props.isPast}
      data={props.bookings}
      // Every sample booking has the same identifier, so the position is the key.
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={Band}
      renderItem={({ item }) =>
        props.isPast ? (
          <BookingTile booking={item} badge={<RatingPill rating="5.0" />} />
        ) : (
          <BookingTile
            booking={item}
            badge={
              <StatusPill {...statusPillLook(item.status, l10n, languageCode, theme.palette)} />
            }
            onTap={() =>
              navigation.push('ServiceRequestPage', {
                isInProcess: item.status === BookingStatus.inProcess,
              })
            }
          />
        )
      }
    />
  );
}
