import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '../../components';
import { useI18n } from '../../hooks';
import type { Listing } from '../../state/listing';
import { Colors, Fonts, Images, Metrics } from '../../theme';

import { ListingFeatures } from './ListingFeatures';
import { ListingSummary } from './ListingSummary';
import { photoCounter, photoIndexAt, photoIndexForKey } from './listingCardRules';
import { TAVREL_MLS } from './listingSummaryRules';
import { OpenListing } from './OpenListing';

export interface ListingCardProps {
  listingDetails?: Partial<Listing>;
  onChangePhoto?: (index: number) => void;
  testID?: string;
}

const NONE: Partial<Listing> = Object.freeze({});
const NOTHING = () => undefined;
const PHOTO_WIDTH = Metrics.screenWidth - 30;
const PHOTO_HEIGHT = PHOTO_WIDTH * 0.75;

/** The disclaimer the Tavrel listing service asks for under its listings. */
function TavrelDisclaimer({ testID }: { testID: string }) {
  const { i18n } = useI18n('Listings');
  const year = new Date().getFullYear();
  return (
    <View testID={testID} style={styles.disclaimer}>
      <Text style={[styles.small, styles.bold]}>{i18n('MLS Disclaimer')}</Text>
      <Image
        testID={`${testID}-Logo`}
        accessibilityRole="image"
        accessibilityLabel="Tavrel"
        source={Images.tavrelImage}
        resizeMode="contain"
        style={styles.logo}
      />
      <Text style={styles.small}>{`Copyright © ${year} Tavrel Listing Exchange Inc.`}</Text>
      <Text style={styles.small}>
        {`${i18n(
          'Part of the listing data shown here comes from Tavrel Listing Exchange Inc. (Tavrel) and is shown with the permission of its participating broker members. Tavrel builds its listings from what those members submit and cannot warrant their accuracy. Please confirm the listing information with the listing agent.',
        )}\n`}
      </Text>
      <Text
        style={styles.small}
      >{`Copyright © ${year} Tavrel. ${i18n('All rights reserved.')}`}</Text>
      <Text style={styles.small}>
        {`${i18n('Tavrel updates its listings on a daily basis. Data last updated: ')}${dayjs().format('l')}.`}
      </Text>
    </View>
  );
}

/** The body of a listing's details: photos, summary, features and the listing's web page. */
export function ListingCard({
  listingDetails = NONE,
  onChangePhoto = NOTHING,
  testID = 'QA-ListingCard',
}: ListingCardProps) {
  const { i18n } = useI18n('Listings');
  const listing = listingDetails ?? NONE;
  const photos = Array.isArray(listing.photos?.data) ? listing.photos.data : [];
  const [index, setIndex] = useState(0);
  const carousel = useRef<FlatList<(typeof photos)[number]>>(null);

  // Reported once when first shown, then on every change.
  useEffect(() => {
    onChangePhoto(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index comes from the offset, as the browser sends no page-change event.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = photoIndexAt(event.nativeEvent.contentOffset.x, PHOTO_WIDTH, photos.length);
    if (next === index) return;
    setIndex(next);
    onChangePhoto(next);
  };

  // A keyboard moves the focused carousel with its arrows (the browser build); the scroll then
  // reports the photo as a swipe does.
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const next = photoIndexForKey(event.key, index, photos.length);
    if (next === null) return;
    event.preventDefault();
    carousel.current?.scrollToOffset({ offset: next * PHOTO_WIDTH, animated: true });
  };

  return (
    <View testID={testID}>
      <Text testID={`${testID}-Counter`} style={styles.counter}>
        {photoCounter(index, photos.length, i18n('of'))}
      </Text>
      <View style={styles.carousel}>
        <ActivityIndicator
          accessibilityLabel={i18n('Loading photos')}
          size="large"
          color={Colors.main}
          style={StyleSheet.absoluteFill}
        />
        <FlatList
          ref={carousel}
          testID={`${testID}-Photos`}
          role="region"
          accessibilityLabel={i18n('Photos')}
          focusable
          // Web only: React Native's views take no key presses.
          {...{ onKeyDown }}
          horizontal
          pagingEnabled
          snapToInterval={PHOTO_WIDTH}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          data={photos}
          keyExtractor={(photo, at) => `${at}-${photo.url}`}
          onScroll={onScroll}
          scrollEventThrottle={32}
          initialNumToRender={2}
          windowSize={3}
          renderItem={({ item, index: at }) => (
            <Image
              accessibilityRole="image"
              accessibilityLabel={photoCounter(at, photos.length, i18n('of'))}
              source={{ uri: item.url }}
              resizeMode="cover"
              style={styles.photo}
            />
          )}
        />
      </View>
      <View style={styles.section}>
        <ListingSummary listingDetails={listing} />
      </View>
      <View style={styles.section}>
        <ListingFeatures listingFeatures={listing} />
      </View>
      <OpenListing listing={listing} />
      {Number(listing.mls) === TAVREL_MLS && <TavrelDisclaimer testID={`${testID}-Tavrel`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.h5,
    color: Colors.text,
    textAlign: 'center',
    marginVertical: Metrics.smallMargin,
  },
  carousel: {
    width: PHOTO_WIDTH,
    height: PHOTO_HEIGHT,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  photo: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT, borderRadius: 8 },
  section: {
    backgroundColor: Colors.cardBackground,
    borderRadius: 8,
    marginVertical: Metrics.smallMargin,
  },
  disclaimer: { padding: Metrics.baseMargin },
  logo: { width: 120, height: 30, marginVertical: Metrics.smallMargin },
  small: { fontFamily: Fonts.type.base, fontSize: 12, color: Colors.text },
  bold: { fontFamily: Fonts.type.bold },
});
