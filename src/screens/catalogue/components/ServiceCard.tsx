/*
 * Draws a service card from the kit's React Native components. The wording and the choice of
 * picture come from `serviceCardContent`, which the browser card uses too, so the two read alike.
 * The card holds no state: a press goes to the handlers it was given, and the heart changes only
 * when a new `data` arrives.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { announce } from '@/platform/announce';
import {
  Card,
  LIST_ITEM,
  Colors,
  Images,
  RoundButton,
  RatingLine,
  Tags,
  Title,
  normalize,
  themedSheet,
} from '@/ui';

import { CARD_GAP, CARD_HEIGHT, CARD_WIDTH, type ServiceCardProps } from './cardSize';
import { CardPhoto } from './CardPhoto';
import { cardLabel, cardPicture, heartLabel, heartToggledText, minPriceText } from './serviceCardContent';

/** One service in a grid or a row: photo, seller, name, tags, price and rating, and the heart. */
function ServiceCardView({ data, onItemPress, onWishlistToggle, showWishlist }: ServiceCardProps) {
  const tags = data.tags ?? [];
  // Only a literal `true` fills the heart; a missing or null flag counts as not on the wishlist.
  const inWishlist = data.in_wishlist === true;
  const toggleHeart = () => {
    // Worded from the state before the toggle, so a filled heart announces a removal. It is said
    // at the press, without waiting for the handler's result.
    announce(heartToggledText(data.name, inWishlist));
    onWishlistToggle();
  };
  // The heart is a sibling of the pressable area, not a child, so pressing it does not open the
  // service. Coming later, it is drawn over the photo.
  return (
    <Card elevation={3} style={styles.card} {...LIST_ITEM}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cardLabel(data)}
        onPress={onItemPress}
        style={styles.press}
      >
        <CardPhoto source={cardPicture(data)} />
        <Card elevation={3} style={styles.body}>
          <View style={styles.seller}>
            <RoundButton size={25} iconSizeRatio={0.7} />
            <Title
              text={data.company_name ?? ''}
              size="xs"
              numberOfLines={1}
              containerStyle={styles.sellerName}
            />
          </View>
          <View style={styles.nameBox}>
            <Title text={data.name ?? ''} size="xs" numberOfLines={2} />
          </View>
          {tags.length > 0 ? <Tags items={tags} /> : null}
          <View style={styles.footer}>
            <Title text={minPriceText(data.min_price)} size="xs" />
            <RatingLine rating={data.rating} />
          </View>
        </Card>
      </Pressable>
      {showWishlist ? (
        <RoundButton
          size={25}
          iconSizeRatio={0.6}
          isElevated
          image={inWishlist ? Images.wishlist.heartActive : Images.wishlist.heart}
          onPress={toggleHeart}
          accessibilityLabel={heartLabel(data.name, inWishlist)}
          style={styles.heart}
        />
      ) : null}
    </Card>
  );
}

/**
 * `memo` compares props by reference, so the handlers must be stable for it to help. `ServiceCell`
 * sees to that with `useCallback`.
 */
export const ServiceCard = memo(ServiceCardView);

/**
 * The body's negative top margin pulls it over the photo's lower edge. `nameBox` has a fixed
 * height with room set aside for the name, so a one-line name leaves the tags at the same height
 * as a two-line one.
 */
const styles = themedSheet(() => ({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginLeft: normalize(10),
    marginBottom: CARD_GAP,
    borderRadius: normalize(10),
    padding: 0,
    overflow: 'visible',
  },
  press: { flex: 1 },
  body: { flex: 1, marginTop: normalize(-10), borderRadius: normalize(10), padding: normalize(8) },
  seller: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: normalize(5),
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  sellerName: { flex: 1, marginLeft: normalize(5) },
  nameBox: { height: normalize(35), justifyContent: 'center', marginTop: normalize(3) },
  // At the bottom whether or not the service has tags.
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
    paddingTop: normalize(3),
  },
  heart: { position: 'absolute', top: normalize(5), right: normalize(5) },
}));
