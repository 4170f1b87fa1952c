/*
 * Lays out one service from its single prop, without state or handlers of its own. The record is
 * partial, so each value has its own way of being absent: a missing photo is left out, a missing
 * name becomes empty text, and a missing seller name becomes "-". The rating goes to RatingLine
 * just as it came.
 */
import { Image, View } from 'react-native';

import type { ServiceRecord } from '@/api/records';
import { Avatar, Colors, RatingLine, Title, normalize, themedSheet } from '@/ui';

/** The service being booked: its first photo, name, starting price and rating, then its seller. */
export function ServiceSummary({ service }: { service: Partial<ServiceRecord> }) {
  // Covers three cases with one value: images that are absent or not an array, an empty array, and
  // a first entry without a url. Each gives undefined, so no Image is drawn and the text column,
  // which has flex 1, takes the whole row.
  const photo = Array.isArray(service.images) ? service.images[0]?.url : undefined;
  return (
    <View>
      <View style={styles.row}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={styles.photo}
            resizeMode="contain"
            accessibilityLabel={`Photo of ${service.name ?? 'the service'}`}
          />
        ) : null}
        <View style={styles.about}>
          <Title text={service.name ?? ''} size="xs" variant="bold" numberOfLines={2} />
          <View style={[styles.row, styles.price]}>
            <Title text={`min RM${service.min_price ?? ''}`} size="xs" />
            <RatingLine rating={service.rating} />
          </View>
        </View>
      </View>
      <View style={styles.line} />
      <View style={[styles.row, styles.seller]}>
        <Avatar size={50} image={service.company_image ? { uri: service.company_image } : null} />
        <Title
          text={service.company_name ? service.company_name : '-'}
          size="xs"
          containerStyle={styles.sellerName}
        />
      </View>
    </View>
  );
}

const styles = themedSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: normalize(100),
    height: normalize(90),
    borderWidth: 1,
    borderColor: Colors.background,
    marginRight: normalize(15),
  },
  about: { flex: 1 },
  price: { marginTop: normalize(10), justifyContent: 'space-between' },
  line: { height: 1, backgroundColor: Colors.border, marginTop: normalize(10) },
  seller: { marginTop: normalize(15) },
  sellerName: { marginLeft: normalize(15), flex: 1 },
}));
