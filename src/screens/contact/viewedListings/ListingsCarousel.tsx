/*
 * Draws the viewed listings as a horizontal row of cards and tells the parent when another card
 * takes over. Movement comes from touch drags, from the end of their momentum, and from pointer
 * steps attached to the scrollable node. Each of these works out a card index and hands it to
 * `report`, which keeps the current index in a ref and passes on only changes. The parent gives no
 * index back, so the scroll position belongs to this component. Each card finds its details by key
 * when it is drawn.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Icon, Text } from '../../../components';
import { useI18n } from '../../../hooks';
import type { Listing, ListingDetails } from '../../../state/listing';
import { Colors, Fonts, Metrics } from '../../../theme';
import { ListingSummary, OpenListing } from '../../listings/parts';

import { attachPointerSteps } from './carouselPointer';
import {
  type DetailsByKey,
  detailsFor,
  detailsKeyOf,
  dragTarget,
  isNotFound,
  snapIndex,
  type ViewedListing,
} from './viewedListingsRules';

export interface ListingsCarouselProps {
  listings: readonly ViewedListing[];
  onIndexChange?: (index: number) => void;
  /**
   * Keyed by both ids joined with a bar, such as "4|240100"; a missing entry means no details yet.
   */
  listingsDetails: DetailsByKey;
  /** The position read out for the list, e.g. "1 of 3". */
  accessibilityLabel?: string;
  testID?: string;
}

/** Cards are this much narrower than the screen, so the next card peeks in. */
const CARD_INSET = 30;

/**
 * Kept outside the component so the default is the same function at each drawing; a new one each
 * time would rebuild `report` and attach the pointer listeners again.
 */
const doNothing = () => undefined;

interface CardProps {
  listing: ViewedListing;
  details: ListingDetails | undefined;
  width: number;
  testID: string;
}

/**
 * Zero is a real count and is kept; NaN, text and missing values become undefined, which hides the
 * views bar.
 */
const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const ListingCard = memo(function ListingCard({ listing, details, width, testID }: CardProps) {
  const { i18n } = useI18n('Listings');
  const desktop = countOf(listing.viewed_on?.desktop);
  const mobile = countOf(listing.viewed_on?.mobile);
  const notFound = isNotFound(details);
  // Gives three looks: the not-found marker covers the picture and drops the summary, missing
  // details leave the picture alone, and real details add the summary and the open button.
  const found = notFound ? undefined : (details as Partial<Listing> | undefined);
  // Four to three: a card 360 wide gets a picture 270 high.
  const pictureHeight = Math.round(width * 0.75);
  return (
    <View testID={testID} style={[styles.card, { width }]}>
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.cardContent}>
        <View style={[styles.picture, { width, height: pictureHeight }]}>
          {listing.image ? (
            <Image
              testID={`${testID}-Image`}
              source={{ uri: listing.image }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {notFound && (
            <View testID={`${testID}-Removed`} style={styles.removed}>
              <Icon type="MaterialIcons" name="not-interested" size={80} color={Colors.snow} />
              <Text style={styles.removedText}>{i18n('Removed from MLS')}</Text>
            </View>
          )}
          {desktop !== undefined && mobile !== undefined && (
            <View testID={`${testID}-Views`} style={styles.views}>
              <Icon type="MaterialIcons" name="desktop-mac" size={18} color={Colors.snow} />
              <Text style={styles.viewCount}>{desktop}</Text>
              <Icon type="MaterialIcons" name="phone-iphone" size={18} color={Colors.snow} />
              <Text style={styles.viewCount}>{mobile}</Text>
            </View>
          )}
        </View>
        {found && <ListingSummary listingDetails={found} />}
        {found && <OpenListing listing={found} />}
      </ScrollView>
    </View>
  );
});

/** A snapping row of listing cards, one shown at a time, that reports the card it moves to. */
export function ListingsCarousel({
  listings,
  onIndexChange = doNothing,
  listingsDetails,
  accessibilityLabel,
  testID = 'QA-ListingsCarousel',
}: ListingsCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A window 390 wide gives cards of 360. The floor of 1 keeps the width positive for a very
  // narrow or zero window, since offsets are divided by it.
  const cardWidth = Math.max(windowWidth - CARD_INSET, 1);
  const list = useRef<FlatList<ViewedListing>>(null);
  // A ref rather than state, so a callback reads the newest index at once and a change draws
  // nothing here. It starts at 0, where the list starts.
  const current = useRef(0);
  const dragFrom = useRef(0);
  const count = listings.length;

  const report = useCallback(
    (index: number) => {
      // The end of a drag and the end of its momentum usually name the same card; the second
      // report stops here.
      if (index === current.current) return;
      current.current = index;
      onIndexChange(index);
    },
    [onIndexChange],
  );

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    event.nativeEvent.contentOffset?.x ?? 0;

  // Steps by a mouse drag or a wheel turn where the platform has no swipe for them.
  useEffect(() => {
    // The list type does not declare `getScrollableNode`, hence the cast. Whatever comes back is
    // passed on unchecked, because the attaching function ignores anything that is not an element.
    const node = (
      list.current as unknown as { getScrollableNode?: () => unknown }
    )?.getScrollableNode?.();
    // The returned detach is the effect's cleanup, so a new width or count swaps the listeners for
    // ones that use the new values.
    return attachPointerSteps(
      node,
      (direction) => {
        // With three cards, a step forward from index 2 gives 3, clamped to 2, and nothing moves.
        // An empty list clamps to 0.
        const next = Math.min(Math.max(current.current + direction, 0), Math.max(count - 1, 0));
        if (next === current.current) return;
        // Reported before the scroll starts, so another step during the animation counts from the
        // new card.
        report(next);
        list.current?.scrollToOffset({ offset: next * cardWidth, animated: true });
      },
      (offset) => {
        const index = snapIndex(offset, cardWidth, count);
        report(index);
        // An offset of 390 with cards of 360 belongs to card 1 and is pulled back to 360. The
        // tolerance of one point stops a rest already in place, or the end of this very scroll,
        // from starting another.
        if (Math.abs(offset - index * cardWidth) > 1) {
          list.current?.scrollToOffset({ offset: index * cardWidth, animated: true });
        }
      },
    );
  }, [cardWidth, count, report]);

  const renderItem = useCallback(
    ({ item, index }: { item: ViewedListing; index: number }) => (
      <ListingCard
        listing={item}
        details={detailsFor(item, listingsDetails)}
        width={cardWidth}
        testID={`${testID}-Card-${index}`}
      />
    ),
    [cardWidth, listingsDetails, testID],
  );

  // The side padding adds up to the inset, which makes the last card rest on a multiple of the
  // card width: three cards of 360 plus 30, less a window of 390, leave 720 to scroll, or 2 × 360.
  // Snapping, `getItemLayout` and the index sums all rely on this. The index in each key keeps a
  // listing viewed twice from giving duplicate keys.
  return (
    <View testID={testID} style={styles.carousel}>
      <FlatList
        ref={list}
        testID={`${testID}-List`}
        accessibilityRole="list"
        accessibilityLabel={accessibilityLabel}
        data={listings as ViewedListing[]}
        keyExtractor={(item, index) => `${detailsKeyOf(item)}-${index}`}
        renderItem={renderItem}
        extraData={listingsDetails}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: CARD_INSET / 2 }}
        getItemLayout={(_data, index) => ({
          length: cardWidth,
          offset: cardWidth * index,
          index,
        })}
        onScrollBeginDrag={(event) => {
          // Remembered because the release may move at most one card from here. The release
          // reports the expected card early; the end of the momentum then reports the one actually
          // reached.
          dragFrom.current = snapIndex(offsetOf(event), cardWidth, count);
        }}
        onScrollEndDrag={(event) =>
          report(
            dragTarget(
              dragFrom.current,
              offsetOf(event),
              event.nativeEvent.velocity?.x ?? 0,
              cardWidth,
              count,
            ),
          )
        }
        onMomentumScrollEnd={(event) => report(snapIndex(offsetOf(event), cardWidth, count))}
      />
    </View>
  );
}

/**
 * The removed notice and the views bar are laid over the picture, whose size is set inline from
 * the card width.
 */
const styles = StyleSheet.create({
  carousel: { flex: 1 },
  card: { flex: 1 },
  cardContent: { paddingBottom: Metrics.baseMargin },
  picture: { backgroundColor: Colors.cloud, overflow: 'hidden' },
  removed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.windowTint,
  },
  removedText: { color: Colors.snow, fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular },
  views: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    backgroundColor: Colors.windowTint,
  },
  viewCount: {
    color: Colors.snow,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    marginLeft: 4,
    marginRight: Metrics.baseMargin * 2,
  },
});
