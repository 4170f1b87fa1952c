import { Asset } from 'expo-asset';
import { memo, type CSSProperties } from 'react';
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import { announce } from '@/platform/announce';
import { Colors, Images, currentLook, formatRating, normalize, textSizeOf, themedValue } from '@/ui';
import { WEB_APP_MAX_WIDTH } from '@/ui/theme/metrics';
import { elevationStyle } from '@/ui/components/ElevatedView';
import { GLYPHS } from '@/ui/components/glyphs';
import { loadIconFace } from '@/ui/components/Icon';
import { STAR_COUNT, filledStars, starsLabel } from '@/ui/components/Stars';
import { resolveTitleStyle } from '@/ui/theme/Title';
import { MIN_TARGET } from '@/ui/theme/touchTarget';

import { CARD_GAP, CARD_HEIGHT, type ServiceCardProps } from './cardSize';
import { PHOTO_HEIGHT, PHOTO_RADIUS } from './cardPhotoStyle';
import { classSheet } from './classSheet.web';
import { cardLabel, cardPicture, heartLabel, heartToggledText, minPriceText } from './serviceCardContent';

// A browser draws the card from plain elements. Built from the kit's components it is some thirty
// react-native-web views, and a long grid that scrolls in a card at a time paid for each of them.

/** The kit's raised look as a CSS shadow. */
function shadowOf(elevation: number): string {
  // Only the shadow fields are taken from the kit's style; one that is missing counts as 0 below.
  const { shadowOffset, shadowRadius, shadowOpacity }: ViewStyle = elevationStyle(elevation, 'web');
  // The sideways offset is fixed at 0 and the colour at black. An offset height of 2, a radius of
  // 4 and an opacity of 0.2 give "0px 2px 4px rgba(0, 0, 0, 0.2)"; with no fields set the shadow
  // is invisible.
  return `0px ${shadowOffset?.height ?? 0}px ${shadowRadius ?? 0}px rgba(0, 0, 0, ${shadowOpacity ?? 0})`;
}

/** A bundled picture's address. */
const bundledUri = (source: ImageSourcePropType) => Asset.fromModule(source as number).uri;

/** A kit title's face, size and colour. */
function titleFont(
  size: 'xs' | 's',
  color: 'dark' | 'gray' | 'lightGray',
  variant: 'regular' | 'bold' = 'regular',
) {
  // Just these three properties are carried over, so anything else the kit sets on a title does
  // not reach the browser card.
  const { fontFamily, fontSize, color: fill } = resolveTitleStyle({ size, color, variant });
  return { fontFamily, fontSize, color: fill as string };
}

/**
 * Gives `div` and `button` the layout a React Native view has: a column that does not shrink, with
 * borders and padding inside its size. The zero minimums let a flex child become narrower than its
 * text, which the seller's ellipsis needs. `relative` makes the card the frame for the heart's
 * absolute position.
 */
const box: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  position: 'relative',
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: '0 solid black',
  alignContent: 'flex-start',
};
/**
 * Spread first and override after: a property that came before `...box` would be lost to the
 * defaults.
 */
const row: CSSProperties = { ...box, flexDirection: 'row', alignItems: 'center' };
/**
 * The margins of a tag are half of what its height leaves over: before scaling (33 - 20) / 2 = 6.5
 * above and below, and 6.5 + 20 + 6.5 fills the row. A wrapped tag therefore starts at 33, just
 * outside the clipped area.
 */
const TAGS_ROW = normalize(33);
const TAG_HEIGHT = normalize(20);
/**
 * `pre-wrap` keeps spaces and line breaks as a React Native text does, where a browser would
 * collapse them.
 */
const text: CSSProperties = { margin: 0, padding: 0, whiteSpace: 'pre-wrap', overflowWrap: 'break-word' };
/**
 * Has to be spread after `text`, since both set `whiteSpace`; with `pre-wrap` the seller's name
 * would wrap and get no ellipsis.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const radius = normalize(10);
/**
 * The same elevation of 3 that `ServiceCard.tsx` gives its card and body.
 */
const raised = shadowOf(3);

const buildStyles = () =>
  ({
    card: {
      ...box,
      // Two cards and their margins fill the app's column, also once the window has narrowed. Of the
      // column, not the parent: in the featured row, which scrolls sideways, the parent is as wide as its
      // cards, and the cards shrank to their text.
      width: `calc((min(100vw, ${WEB_APP_MAX_WIDTH}px) - ${normalize(30)}px) / 2)`,
      height: CARD_HEIGHT,
      marginLeft: normalize(10),
      marginBottom: CARD_GAP,
      borderRadius: radius,
      backgroundColor: Colors.white,
      boxShadow: raised,
    },
    cardFill: { width: `calc(100% - ${normalize(20)}px)` },
    press: {
      ...box,
      flex: 1,
      background: 'none',
      cursor: 'pointer',
      textAlign: 'start',
      font: 'inherit',
    },
    photo: {
      display: 'block',
      flexShrink: 0,
      width: '100%',
      height: PHOTO_HEIGHT,
      objectFit: 'contain',
      borderTopLeftRadius: PHOTO_RADIUS,
      borderTopRightRadius: PHOTO_RADIUS,
    },
    body: {
      ...box,
      flex: 1,
      marginTop: normalize(-10),
      padding: normalize(8),
      borderRadius: radius,
      backgroundColor: Colors.white,
      boxShadow: raised,
    },
    seller: {
      ...row,
      paddingBottom: normalize(5),
      borderBottom: `1px solid ${Colors.divider}`,
    },
    avatar: {
      ...box,
      alignItems: 'center',
      justifyContent: 'center',
      width: normalize(25),
      height: normalize(25),
      borderRadius: normalize(25) / 2,
      border: `1px solid ${Colors.divider}`,
      backgroundColor: Colors.white,
    },
    avatarGlyph: { fontFamily: 'FontAwesome', fontSize: normalize(25) * 0.7, color: Colors.divider },
    sellerName: { ...text, ...oneLine, ...titleFont('xs', 'dark'), flex: 1, marginLeft: normalize(5) },
    nameBox: { ...box, height: normalize(35), justifyContent: 'center', marginTop: normalize(3) },
    name: {
      ...text,
      ...titleFont('xs', 'dark'),
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: 2,
      overflow: 'hidden',
    },
    // One row of tags: a tag that wraps starts below it, so none of it shows.
    tags: { ...row, flexWrap: 'wrap', height: TAGS_ROW, overflow: 'hidden' },
    tag: {
      ...row,
      justifyContent: 'center',
      height: TAG_HEIGHT,
      paddingLeft: normalize(8),
      paddingRight: normalize(8),
      marginRight: normalize(5),
      marginTop: (TAGS_ROW - TAG_HEIGHT) / 2,
      marginBottom: (TAGS_ROW - TAG_HEIGHT) / 2,
      border: '1px solid transparent',
      borderRadius: normalize(28),
      backgroundColor: Colors.background,
    },
    tagText: { ...text, ...titleFont('xs', 'gray', 'bold') },
    more: { ...text, ...titleFont('s', 'lightGray') },
    footer: {
      ...row,
      justifyContent: 'space-between',
      marginTop: 'auto',
      paddingTop: normalize(3),
    },
    price: { ...text, ...titleFont('xs', 'dark') },
    stars: { ...text, fontFamily: 'FontAwesome', fontSize: textSizeOf(10), color: Colors.divider },
    starsFilled: { color: Colors.secondary },
    rating: { ...text, ...titleFont('xs', 'lightGray'), marginLeft: normalize(3) },
    heart: {
      ...box,
      position: 'absolute',
      top: normalize(5),
      right: normalize(5),
      alignItems: 'center',
      justifyContent: 'center',
      width: normalize(25),
      height: normalize(25),
      // Never under 24 pixels, however narrow the window.
      minWidth: MIN_TARGET,
      minHeight: MIN_TARGET,
      borderRadius: '50%',
      backgroundColor: Colors.white,
      boxShadow: shadowOf(5),
      cursor: 'pointer',
    },
    heartPicture: { width: normalize(25) * 0.6, height: normalize(25) * 0.6, objectFit: 'contain' },
    ratingLine: row,
  }) satisfies Record<string, CSSProperties>;

// The rules are written once for each look, in the page's head; every card names its classes.
const cardSheet = themedValue((look) => classSheet(`service-card-${look}`, buildStyles()));
// Read when a card draws, so a card drawn in another look names that look's classes.
const cls = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.keys(cardSheet().names).map((key) => [
      key,
      { enumerable: true, get: () => cardSheet().names[key as keyof ReturnType<typeof buildStyles>] },
    ]),
  ),
) as ReturnType<typeof cardSheet>['names'];

/**
 * The glyph table holds code points, and these become characters. They show as icons only where
 * the class sets the FontAwesome family; in another font they are missing or wrong signs.
 */
const STAR = String.fromCodePoint(GLYPHS.FontAwesome.star);
const AVATAR = String.fromCodePoint(GLYPHS.FontAwesome.user);
/**
 * With three tags, two are drawn and "..." follows; with exactly two there are no dots.
 */
const SHOWN_TAGS = 2;

// The stars and the avatar are FontAwesome glyphs drawn as text, with no icon on the card to load the face.
loadIconFace('FontAwesome').catch(() => {
  // Without the face the glyphs fall back as an icon's would.
});

/**
 * Draws the stars as one run of text instead of an element for each. The inner span colours the
 * filled part and the rest keeps the outer colour. The `img` role and label make a screen reader
 * announce "4 of 5 stars" and not the characters.
 */
function StarRun({ rating }: { rating: ServiceCardProps['data']['rating'] }) {
  // Must lie between 0 and `STAR_COUNT`, because `repeat` throws on a negative count. With 4
  // filled of 5, the runs are 4 and 1 characters long.
  const filled = filledStars(rating);
  return (
    <span className={cls.stars} role="img" aria-label={starsLabel(filled)}>
      <span className={cls.starsFilled}>{STAR.repeat(filled)}</span>
      {STAR.repeat(STAR_COUNT - filled)}
    </span>
  );
}

function CardPicture({ data }: { data: ServiceCardProps['data'] }) {
  const picture = cardPicture(data);
  // A bundled picture is a module number, which an `img` cannot load, so it is looked up as an
  // asset first; a service's own photo already has its address.
  const uri = typeof picture === 'number' ? bundledUri(picture) : picture.uri;
  return <img src={uri} alt="" draggable={false} decoding="async" className={cls.photo} />;
}

/** One service in a grid or a row: photo, seller, name, tags, price and rating, and the heart. */
function ServiceCardView({
  data,
  fill,
  position,
  setSize,
  onItemPress,
  onWishlistToggle,
  showWishlist,
}: ServiceCardProps) {
  const tags = data.tags ?? [];
  const inWishlist = data.in_wishlist === true;
  const toggleHeart = () => {
    announce(heartToggledText(data.name, inWishlist));
    onWishlistToggle();
  };
  return (
    <div
      className={fill ? `${cls.card} ${cls.cardFill}` : cls.card}
      role="listitem"
      aria-posinset={position}
      aria-setsize={setSize}
    >
      <style href={`service-card-${currentLook()}`} precedence="default">
        {cardSheet().css}
      </style>
      <button type="button" aria-label={cardLabel(data)} onClick={onItemPress} className={cls.press}>
        <CardPicture data={data} />
        <div className={cls.body}>
          <div className={cls.seller}>
            <div className={cls.avatar}>
              <span className={cls.avatarGlyph} aria-hidden>
                {AVATAR}
              </span>
            </div>
            <span className={cls.sellerName}>{data.company_name ?? ''}</span>
          </div>
          <div className={cls.nameBox}>
            <span className={cls.name}>{data.name ?? ''}</span>
          </div>
          {tags.length > 0 ? (
            <div className={cls.tags}>
              {tags.slice(0, SHOWN_TAGS).map((tag) => (
                <span key={tag.id} className={cls.tag}>
                  <span className={cls.tagText}>{`#${tag.value}`}</span>
                </span>
              ))}
              {tags.length > SHOWN_TAGS ? <span className={cls.more}>...</span> : null}
            </div>
          ) : null}
          <div className={cls.footer}>
            <span className={cls.price}>{minPriceText(data.min_price)}</span>
            <span className={cls.ratingLine}>
              <StarRun rating={data.rating} />
              <span className={cls.rating}>{formatRating(data.rating)}</span>
            </span>
          </div>
        </div>
      </button>
      {showWishlist ? (
        <button
          type="button"
          aria-label={heartLabel(data.name, inWishlist)}
          onClick={toggleHeart}
          className={cls.heart}
        >
          <img
            src={bundledUri(inWishlist ? Images.wishlist.heartActive : Images.wishlist.heart)}
            alt=""
            draggable={false}
            className={cls.heartPicture}
          />
        </button>
      ) : null}
    </div>
  );
}

/**
 * A parent that passes a new handler on each render defeats this, since `memo` compares the props
 * by identity.
 */
export const ServiceCard = memo(ServiceCardView);
