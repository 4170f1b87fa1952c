/*
 * Draws one service as a card and leaves what a press does to its caller. The two callbacks are
 * called without arguments, so the caller has to bind the service into them beforehand. The row
 * keeps no state and reads no store; its picture, price, rating and owner all come from the one
 * service it is given. Missing values do not remove parts of the card: an unreadable rating gives
 * zero stars, and a missing price leaves "min RM" standing alone.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MyServiceEntry } from '@/api/records';
import {
  Avatar,
  Button,
  Card,
  Colors,
  Images,
  Stars,
  Title,
  formatRating,
  normalize,
  readDecimal,
  themedSheet,
} from '@/ui';

export interface MyServiceRowProps {
  service: MyServiceEntry;
  /**
   * Shared by the card's own tap and the "Edit" button, so both lead to the same place.
   */
  onEdit: () => void;
  /** Only for a service whose contact number is not verified yet. */
  onVerify?: () => void;
}

/** One of the user's services: its photo, name, price and rating, the owner, and "Edit". */
export function MyServiceRow({ service, onEdit, onVerify }: MyServiceRowProps) {
  // Tested for truthiness, so an empty string counts as no photo, just like null, and Image does
  // not get a blank uri.
  const photo = service.image ? { uri: service.image } : Images.common.logo;
  // The optional chain covers a service without a user as well as a user without a picture.
  const owner = service.user?.image ? { uri: service.user.image } : Images.profile.emptyProfile;
  return (
    // The whole card takes a tap too; keyboards and screen readers use "Edit", so no control holds another.
    <Pressable accessible={false} tabIndex={-1} onPress={onEdit}>
      <Card elevation={3} border style={styles.card}>
        <Image source={photo} style={styles.photo} resizeMode="cover" />
        <View style={styles.details}>
          <Title text={service.name} size="xs" variant="bold" numberOfLines={2} />
          <View style={styles.priceRow}>
            <Title text={`min RM${service.min_price ?? ''}`} size="xs" />
            <View style={styles.rating}>
              <Stars value={readDecimal(service.rating) ?? 0} size={normalize(11)} />
              <Title text={formatRating(service.rating)} size="xs" color="lightGray" />
            </View>
          </View>
          <View style={styles.ownerRow}>
            <Avatar image={owner} size={30} />
            <Title
              text={service.company_name ?? ''}
              size="xs"
              containerStyle={styles.company}
              numberOfLines={1}
            />
            {onVerify ? (
              <Button
                text="Verify"
                isElevated={false}
                textSize="xs"
                onPress={onVerify}
                accessibilityLabel={`Verify the phone number of ${service.name}`}
                style={[styles.edit, styles.verify]}
              />
            ) : null}
            <Button
              text="Edit"
              isElevated={false}
              textSize="xs"
              onPress={onEdit}
              accessibilityLabel={`Edit ${service.name}`}
              style={styles.edit}
            />
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The photo has a fixed width and the details take the rest of the card. In the owner row the
 * company name has flex: 1, so it pushes the buttons to the right and is what gets cut short when
 * "Verify" joins "Edit". "Verify" uses the edit style too and adds only the gap, so a change to
 * edit resizes both buttons.
 */
const styles = themedSheet(() => ({
  card: {
    flexDirection: 'row',
    padding: normalize(10),
    marginHorizontal: normalize(15),
    marginTop: normalize(10),
  },
  photo: { width: normalize(100), height: normalize(90), borderRadius: normalize(5) },
  details: { flex: 1, marginLeft: normalize(10), justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  rating: { flexDirection: 'row', alignItems: 'center', marginLeft: normalize(8) },
  ownerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
    paddingTop: normalize(5),
  },
  company: { flex: 1, marginLeft: normalize(6) },
  // It grows with the system's font size.
  edit: { width: normalize(70), height: 'auto', minHeight: normalize(20) },
  verify: { marginRight: normalize(6) },
}));
