import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../app_config/theme_context';
import { BackButton } from '../../../components/back_button';
import { RatingChip } from './review_rating_chip';

export interface ReviewTitleBarProps {
  name: string;
  rating: number;
  /** The count as shown, with its trailing space ("268 "). */
  count: string;
  ratingsText: string;
}

/** The reviews' title bar, a tenth of the screen high: back arrow, name, rating and count. */
export function ReviewTitleBar(props: ReviewTitleBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={[styles.content, { height: height / 10 }]}>
        <BackButton icon="arrow-back" style={styles.leading} />
        <View style={styles.title}>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={theme.text('bodyLarge', { weight: 700, fontSize: 22 })}
          >
            {props.name}
          </Text>
          <View style={styles.ratingRow}>
            <RatingChip rating={props.rating} />
            <Text
              style={theme.text('bodyLarge', {
                weight: 400,
                fontSize: 15,
                color: theme.colors.hint,
              })}
            >
              {props.count}
              {props.ratingsText}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  content: { flexDirection: 'row', alignItems: 'center' },
  // The bottom inset lifts the arrow towards the name line; the side inset is on the left in
  // both directions.
  leading: { width: 40, paddingLeft: 16, paddingBottom: 28, justifyContent: 'center' },
  title: { flex: 1, marginStart: 16, marginEnd: 16, gap: 5 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
