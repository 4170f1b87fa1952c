/*
 * Draws one wishlist entry as a card and reports presses through callbacks without arguments, so
 * the parent binds the entry to them. Picture, name, price row and seller row share one callback,
 * while "Book" and the heart have their own. The card holds no state: dropping an entry changes
 * nothing here until the parent passes other data or stops drawing it.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import type { WishlistEntry } from '@/api/records';
import { heartLabel, minPriceText } from '@/screens/catalogue/components/serviceCardContent';
import {
  Button,
  Card,
  Colors,
  Images,
  RoundButton,
  RatingLine,
  Title,
  formatRating,
  getScreenWidth,
  normalize,
  themedSheet,
} from '@/ui';

export interface WishlistCardProps {
  /**
   * Compared by reference in the memo below, so a changed entry has to arrive as a new object to
   * be drawn.
   */
  data: WishlistEntry;
  onWishlistPress: () => void;
  onServicePress: () => void;
  onBookPress: () => void;
}

/** One service on the wishlist: picture, name, price and rating, seller, "Book", and the heart to drop it. */
function WishlistCardView({ data, onWishlistPress, onServicePress, onBookPress }: WishlistCardProps) {
  // A missing name becomes an empty text, which keeps the word "undefined" out of the labels built
  // from it.
  const name = data.name ?? '';
  // The heart is a sibling of the card, placed against the outer view and drawn after it, so it
  // overlaps the corner and its press does not also open the service. An empty image address
  // counts as none and shows the logo.
  return (
    <View style={styles.wrap}>
      <Card elevation={3} style={styles.card}>
        <Pressable accessibilityRole="button" accessibilityLabel={`Open ${name}`} onPress={onServicePress}>
          <Image
            source={data.image ? { uri: data.image } : Images.common.logo}
            resizeMode="contain"
            style={styles.picture}
          />
        </Pressable>
        <View style={styles.details}>
          <Title text={name} size="xs" variant="bold" numberOfLines={2} onPress={onServicePress} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${minPriceText(data.min_price)}, rating ${formatRating(data.rating)}`}
            onPress={onServicePress}
            style={styles.priceRow}
          >
            <Title text={minPriceText(data.min_price)} size="xs" />
            <RatingLine rating={data.rating} />
          </Pressable>
          <View style={styles.sellerRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Open ${name} by ${data.company_name ?? ''}`}
              onPress={onServicePress}
              style={styles.seller}
            >
              <RoundButton size={25} iconSizeRatio={0.7} />
              <Title
                text={data.company_name ?? ''}
                size="xs"
                numberOfLines={1}
                containerStyle={styles.sellerName}
              />
            </Pressable>
            <Button
              text="Book"
              textSize="xs"
              isElevated={false}
              onPress={onBookPress}
              accessibilityLabel={`Book ${name}`}
              style={styles.book}
            />
          </View>
        </View>
      </Card>
      <RoundButton
        size={25}
        iconSizeRatio={0.6}
        isElevated
        image={Images.wishlist.heartActive}
        onPress={onWishlistPress}
        accessibilityLabel={heartLabel(name, true)}
        style={styles.heart}
      />
    </View>
  );
}

/**
 * A card is drawn again only when its entry or one of its callbacks changes, so this saves work as
 * long as the parent keeps the callbacks stable.
 */
export const WishlistCard = memo(WishlistCardView);

/**
 * Shared by the picture and the least height of the details, which must stay equal for the two to
 * line up side by side.
 */
const PICTURE_HEIGHT = normalize(90);
// The least the name, price and seller need beside the picture.
const DETAILS_WIDTH = normalize(120);

/**
 * Were normalize to leave numbers as they are, a 360 wide screen gives a card of 330 and 310
 * inside its padding. The picture and the gap take 110, and the details grow from 120 to 200.
 * Below 230 inside, the details no longer fit on the row and wrap under the picture.
 */
const styles = themedSheet(() => ({
  wrap: { marginHorizontal: normalize(15), marginBottom: normalize(10), marginTop: normalize(5) },
  // Too narrow for the details beside the picture (a zoomed browser), they go under it.
  card: {
    width: getScreenWidth() - normalize(30),
    maxWidth: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: normalize(10),
    borderRadius: normalize(5),
    padding: normalize(10),
  },
  picture: { width: normalize(100), height: PICTURE_HEIGHT, borderRadius: normalize(5) },
  // As high as the picture also under it, so its three rows keep the space between them that a finger needs.
  details: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: DETAILS_WIDTH,
    minHeight: PICTURE_HEIGHT,
    justifyContent: 'space-between',
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sellerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
    paddingTop: normalize(5),
  },
  seller: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  sellerName: { flex: 1, marginLeft: normalize(10) },
  // It grows with the system's font size.
  book: { width: normalize(70), height: 'auto', minHeight: normalize(20) },
  heart: { position: 'absolute', top: normalize(-5), right: normalize(-5) },
}));
