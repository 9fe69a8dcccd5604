import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/theme_context';
import { radii, space } from '@/app_config/tokens';
import { assetImage } from '@/common/asset_images';
import { CustomDivider } from '@/components/custom_divider';
import MaterialIcons from '@/components/material_icons';
import { RegularAppBar } from '@/components/regular_app_bar';
import { Screen } from '@/components/screen';
import { useAppLocalizations } from '@/gen/l10n';

import { Review } from '../model/review';

import { RatingChip } from './review_rating_chip';

/** What customers wrote: the provider's overall rating, then one card per review. */
export function ReviewPage() {
  const theme = useAppTheme();
  const l10n = useAppLocalizations();
  const reviews = Review.listOfReviews;
  return (
    <Screen>
      <RegularAppBar
        variant="profile"
        title="Imogen Farrow"
        subtitle={
          <View style={styles.ratingRow}>
            <RatingChip rating={5} />
            <Text
              style={theme.text('bodyLarge', {
                weight: 400,
                fontSize: 15,
                color: theme.colors.hint,
              })}
            >
              {`268 ${l10n.ratings}`}
            </Text>
          </View>
        }
      />
      {/* Focusable and named, so a keyboard can scroll cards that hold no control. */}
      <ScrollView focusable role="region" aria-label={l10n.review}>
        <View style={[styles.topLine, { backgroundColor: theme.palette.strip }]} />
        {reviews.map((review, index) => (
          <View key={index}>
            {index > 0 && (
              <View testID="review-divider" style={styles.divider}>
                <CustomDivider />
              </View>
            )}
            <ReviewCard
              reviewerName={review.reviewerName}
              avatarPath={review.avatarPath}
              boxColor={theme.palette.reviewPicture}
              rating={review.rating}
              date={review.date}
              comment={review.comment}
            />
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

interface ReviewCardProps {
  reviewerName: string;
  avatarPath: string;
  boxColor: string;
  rating: number;
  date: string;
  comment: string;
}

function ReviewCard(props: ReviewCardProps) {
  const theme = useAppTheme();
  const picture = props.avatarPath === '' ? undefined : assetImage(props.avatarPath);
  return (
    <View testID="review-card" style={styles.card}>
      <View style={styles.topRow}>
        <View
          testID="review-picture"
          style={[styles.pictureBox, { backgroundColor: props.boxColor }]}
        >
          {picture === undefined ? (
            <MaterialIcons
              testID="review-picture-placeholder"
              name="person"
              size={32}
              color={theme.palette.reviewPlaceholder}
              aria-hidden
            />
          ) : (
            <Image source={picture} resizeMode="cover" style={styles.picture} />
          )}
        </View>
        <View style={styles.heading}>
          <Text style={theme.text('bodySmall', { weight: 700, fontSize: 17 })}>
            {props.reviewerName}
          </Text>
          <View style={styles.cardRatingRow}>
            <RatingChip rating={props.rating} />
            <Text
              style={theme.text('bodySmall', {
                weight: 400,
                fontSize: 13,
                color: theme.palette.reviewDate,
              })}
            >
              {props.date}
            </Text>
          </View>
        </View>
      </View>
      <Text style={theme.text('bodySmall', { weight: 400, fontSize: 14 })}>{props.comment}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  topLine: { height: 4 },
  divider: { marginHorizontal: space[20] },
  card: {
    marginHorizontal: space[16],
    marginVertical: space[8],
    borderRadius: radii.card,
    paddingHorizontal: space[8],
    paddingVertical: space[4],
  },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  pictureBox: {
    width: 54,
    height: 54,
    borderRadius: radii.card,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  heading: { flex: 1, marginStart: space[12], gap: space[6], marginBottom: space[10] },
  ratingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[8] },
  cardRatingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
