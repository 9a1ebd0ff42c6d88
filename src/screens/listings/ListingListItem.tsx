/*
 * Draws one listing as a compact row with a thumbnail, three lines of text and, at the end, either
 * its age or a check box. The texts and the age come from two plain functions that can be used
 * without rendering. The exported component is the row wrapped in memo, with sameListingRow
 * deciding when a redraw can be skipped. A skipped row keeps the callbacks of its last drawing, so
 * outside select mode those must still work after the parent has made new ones.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CardCheckBox, Text, TimeAgo } from '../../components';
import { convertNumberToCurrency, formatAddress } from '../../lib';
import { useI18n } from '../../hooks';
import { settingsSelectors } from '../../state/settings';
import type { Listing } from '../../state/listing';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../../theme';

export interface ListingListItemProps {
  listing: Listing;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * This and selectItem have an effect only in select mode, as the check box is not drawn
   * otherwise.
   */
  selected?: boolean;
  selectMode?: boolean;
  selectItem?: () => void;
  testID?: string;
}

const doNothing = () => undefined;

/** The listing's age in unix seconds; a date text the server sends instead is read as one. */
export function listingTimestamp(listingdate: unknown): number | undefined {
  // NaN and the infinities give no age, while 0 is kept as a real time.
  if (typeof listingdate === 'number')
    return Number.isFinite(listingdate) ? listingdate : undefined;
  // Blank text has to be caught before the conversion below, because Number('') is 0 and would
  // pass as a date in 1970.
  if (typeof listingdate !== 'string' || listingdate.trim() === '') return undefined;
  const asNumber = Number(listingdate);
  if (Number.isFinite(asNumber)) return asNumber;
  // Date.parse answers in milliseconds: '2024-03-01' gives 1709251200000, which becomes
  // 1709251200. Text that is no date, such as 'soon', gives NaN and so undefined.
  const parsed = Date.parse(listingdate);
  return Number.isNaN(parsed) ? undefined : Math.floor(parsed / 1000);
}

/** The three lines of a row: price, address and MLS id. */
export function listingRowLines(
  listing: Listing,
  language: string,
  translate: (text: string) => string = (text) => text,
) {
  // Any language other than French gets the English price format. A listing without an MLS id
  // keeps the label with nothing after the colon.
  return {
    price: convertNumberToCurrency(
      listing.price as number,
      language === 'French' ? 'French' : 'English',
    ),
    address: formatAddress(listing.address, listing.city, listing.state),
    mlsId: `${translate('MLS ID')}: ${String(listing.mlsid ?? '')}`,
  };
}

function ListingRow({
  listing,
  onPress = doNothing,
  onLongPress = doNothing,
  selected,
  selectMode,
  selectItem = doNothing,
  testID = 'QA-ListingListItem',
}: ListingListItemProps) {
  const { i18n } = useI18n('Listings');
  const language = useSelector(settingsSelectors.language);
  const lines = listingRowLines(listing, language, i18n);
  // The spinner is drawn in either case and the photo is laid over it, so the spinner shows until
  // the photo has loaded. With no address, or an empty one, only the spinner remains.
  const thumbnail = listing.coverphoto_thumbnail_url;
  // The check box is a sibling of the touchable row, so pressing it calls selectItem without also
  // calling onPress. The row can still be pressed and held in select mode.
  return (
    <View testID={testID} style={styles.card}>
      <TouchableOpacity
        testID={`${testID}-Row`}
        accessibilityRole="button"
        accessibilityLabel={`${lines.address}, ${lines.price}, ${lines.mlsId}`}
        activeOpacity={0.9}
        onPress={onPress}
        onLongPress={onLongPress}
        style={styles.row}
      >
        <View style={styles.thumbnail}>
          <Image source={Images.spinner} style={styles.spinner} />
          {thumbnail ? (
            <Image
              testID={`${testID}-Thumbnail`}
              source={{ uri: thumbnail }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
        <View style={styles.column}>
          <Text testID={`${testID}-Price`} numberOfLines={1} style={styles.price}>
            {lines.price}
          </Text>
          <Text testID={`${testID}-Address`} numberOfLines={1} style={styles.address}>
            {lines.address}
          </Text>
          <Text testID={`${testID}-MlsId`} numberOfLines={1} style={styles.mlsId}>
            {lines.mlsId}
          </Text>
        </View>
        {!selectMode && (
          <View style={styles.age}>
            <TimeAgo timestamp={listingTimestamp(listing.listingdate)} stacked />
          </View>
        )}
      </TouchableOpacity>
      {selectMode && (
        <TouchableOpacity
          testID={`${testID}-CheckBox`}
          accessibilityRole="checkbox"
          accessibilityLabel={lines.address}
          aria-checked={Boolean(selected)}
          onPress={selectItem}
          style={styles.checkBox}
        >
          <CardCheckBox selected={Boolean(selected)} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Outside select mode a row redraws only when what it shows of the listing changed (address,
 * price, MLS id, thumbnail); new callbacks alone do not redraw it. In select mode, or when
 * leaving it, every new set of props does.
 */
export function sameListingRow(before: ListingListItemProps, after: ListingListItemProps): boolean {
  // The comparison below looks at neither selected nor selectItem, so skipping a redraw here could
  // leave a wrong tick or an old callback. Testing the earlier props as well lets a row that
  // leaves select mode swap its box for the age.
  if (before.selectMode || after.selectMode) return false;
  const a = before.listing;
  const b = after.listing;
  // The same object needs no further look. Otherwise the values must be strictly equal, so a price
  // changing from 482500 to '482500' redraws the row. Another listing field drawn in the row needs
  // a comparison here, or its changes may go unseen.
  return (
    a === b ||
    (a?.address === b?.address &&
      a?.price === b?.price &&
      a?.mlsid === b?.mlsid &&
      a?.coverphoto_thumbnail_url === b?.coverphoto_thumbnail_url)
  );
}

/**
 * Memo skips the redraw when this function returns true, the reverse of shouldComponentUpdate.
 */
export const ListingListItem = memo(ListingRow, sameListingRow);

/**
 * The thumbnail has a fixed width and the text column takes what is left beside the age. The row
 * stretches in the same way, which leaves the check box its own width at the end of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 64,
    marginBottom: Metrics.baseMargin,
    borderRadius: Metrics.radius,
    backgroundColor: Colors.cardBackground,
    overflow: 'hidden',
    ...ApplicationStyles.shadow,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  thumbnail: {
    width: 89,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  spinner: { width: 24, height: 24 },
  column: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
  },
  price: { ...Fonts.style.h3, fontSize: 13 },
  address: { ...Fonts.style.body, marginTop: 2 },
  mlsId: { ...Fonts.style.link, marginTop: 2 },
  age: { justifyContent: 'center', paddingHorizontal: Metrics.baseMargin },
  checkBox: { alignSelf: 'stretch' },
});
