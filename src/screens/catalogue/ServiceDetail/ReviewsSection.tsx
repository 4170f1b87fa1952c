/*
 * Draws the reviews part of a service page from props alone, without state or requests. The
 * heading takes its count and rating from the service, while the rows come from the separate
 * reviews reply, so the two can differ or arrive at different times. `ReviewsSection` reduces that
 * reply to a list and gives each record to `Review`, which decides what to show of the reviewer
 * and the comment.
 */
import { StyleSheet, View } from 'react-native';

import type { ReviewRecord, ReviewsReply } from '@/api/records';
import {
  Avatar,
  Colors,
  Stars,
  SECTION_HEADING,
  Title,
  formatDate,
  formatRating,
  normalize,
  themedSheet,
} from '@/ui';

export interface ReviewsSectionProps {
  totalReviews: unknown;
  rating: unknown;
  reviews: ReviewsReply | undefined;
  /**
   * Drawn only when it is a string; a failure object, such as one with a status, shows nothing.
   */
  error: unknown;
}

/** The count and rating of the reviews, each review, and the backend's word when there are none. */
export function ReviewsSection({ totalReviews, rating, reviews, error }: ReviewsSectionProps) {
  // A reply that is missing or whose `data` is no array becomes an empty list, so the `map` below
  // can run before the reviews arrive.
  const list = Array.isArray(reviews?.data) ? reviews.data : [];
  const stars = typeof rating === 'number' || typeof rating === 'string' ? rating : 0;
  return (
    <View>
      <View style={[styles.inset, styles.heading]}>
        <Title text={`${totalReviews ?? ''} Reviews`} size="s" variant="bold" {...SECTION_HEADING} />
        <View style={styles.row}>
          <Stars value={stars} size={15} />
          <Title text={formatRating(rating)} size="xs" color="lightGray" containerStyle={styles.ratingText} />
        </View>
      </View>
      {list.map((review) => (
        <Review key={review.id} review={review} />
      ))}
      {typeof error === 'string' ? (
        <Title text={error} size="s" color="gray" containerStyle={[styles.inset, styles.message]} />
      ) : null}
    </View>
  );
}

/**
 * False for null, undefined, "" and "  ", so a blank comment takes up no line. As a type guard it
 * also lets `Title` receive the value as a string.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function Review({ review }: { review: ReviewRecord }) {
  // Only a literal `true` hides the reviewer. The name is then not read at all, even if the record
  // holds one.
  const anonymous = review.anonymous === true;
  return (
    <View style={[styles.inset, styles.review]}>
      <View style={styles.row}>
        <Avatar size={50} />
        <View style={styles.reviewer}>
          <Title
            text={anonymous ? 'Anonymous' : (review.user?.name ?? '')}
            size="xs"
            variant="bold"
            color={anonymous ? 'gray' : 'dark'}
          />
          <Title text={formatDate(review.created_at)} size="xs" color="lightGray" />
        </View>
      </View>
      <View style={styles.reviewStars}>
        <Stars value={String(review.rate)} size={15} />
      </View>
      {hasText(review.comment) ? <Title text={review.comment} size="s" color="gray" /> : null}
    </View>
  );
}

const styles = themedSheet(() => ({
  inset: { marginHorizontal: normalize(15) },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: normalize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  ratingText: { marginLeft: normalize(3) },
  review: {
    paddingVertical: normalize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  reviewer: { marginLeft: normalize(15) },
  reviewStars: { marginVertical: normalize(8) },
  message: { marginTop: normalize(20) },
}));
