/*
 * Shows one listing as a scrollable card, with a modal sheet of actions over it. The sheet's rows
 * come from the LISTING_ACTIONS table, in which each entry gives the name of a handler prop
 * instead of a function. The component gathers those props into one object, and a press closes the
 * sheet and then looks up the entry's handler there. Sending, navigating and sharing are left to
 * whoever passes the handlers in; the only state kept here is whether the sheet is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionItem, AnimatedActionModal } from '../../components';
import { useI18n } from '../../hooks';
import type { Listing } from '../../state/listing';
import { Colors, Metrics } from '../../theme';

import { ListingCard } from './ListingCard';
import { hasCoordinates } from './listingShareRules';

/**
 * Only the first two handlers are required. A row whose handler is left out is still drawn and can
 * be pressed, but the press then only closes the sheet.
 */
export interface ListingDetailsHandlers {
  handleSendViaEmailAction: () => void;
  handleSendViaSmartMessageAction: () => void;
  handleSendDirectionsSmartMessageAction?: () => void;
  handleBrevaneAction?: () => void;
  handleAddToFavorites?: () => void;
  showDirections?: () => void;
  handleSendListingViaHashtagEmail?: () => void;
  handleSendListingViaHashtagText?: () => void;
  handleSqueezePageAction?: () => void;
  sendToFacebook?: () => void;
  sendToTwitter?: () => void;
  sendToPinterest?: () => void;
}

export interface ListingDetailsProps extends ListingDetailsHandlers {
  /**
   * Partial, because the details screen passes an empty object when it has no listing to show.
   */
  listing: Partial<Listing>;
  onChangePhoto?: (index: number) => void;
  testID?: string;
}

export interface ListingAction {
  key: string;
  title: string;
  /**
   * Tied to the handler names by type, so renaming a handler without changing the table fails to
   * compile.
   */
  handler: keyof ListingDetailsHandlers;
  /**
   * Each entry below has either a type or an icon; the icon also decides the row's colours.
   */
  type?: string;
  icon?: { type: string; name: string };
  /** Off while the listing has no place on the map. */
  needsPlace?: boolean;
}

/** The action sheet of a listing, top to bottom. */
export const LISTING_ACTIONS: readonly ListingAction[] = Object.freeze([
  { key: 'email', title: 'Send via Email', type: 'email', handler: 'handleSendViaEmailAction' },
  {
    key: 'text',
    title: 'Send via Text Message',
    type: 'text',
    handler: 'handleSendViaSmartMessageAction',
  },
  {
    key: 'directions',
    title: 'Send Directions via Text Message',
    type: 'text',
    handler: 'handleSendDirectionsSmartMessageAction',
    needsPlace: true,
  },
  {
    key: 'brevane',
    title: 'Brevane this Property',
    type: 'brevane',
    handler: 'handleBrevaneAction',
  },
  { key: 'favorite', title: 'Add to Favorites', type: 'favorite', handler: 'handleAddToFavorites' },
  {
    key: 'map',
    title: 'Show on Map',
    icon: { type: 'FontAwesome', name: 'map-marker' },
    handler: 'showDirections',
    needsPlace: true,
  },
  {
    key: 'hashtagEmail',
    title: 'Email to Tag',
    type: 'hashtag',
    handler: 'handleSendListingViaHashtagEmail',
  },
  {
    key: 'hashtagText',
    title: 'Text to Tag',
    type: 'hashtag',
    handler: 'handleSendListingViaHashtagText',
  },
  {
    key: 'squeeze',
    title: 'Create Squeeze Page',
    type: 'squeeze',
    handler: 'handleSqueezePageAction',
  },
  {
    key: 'facebook',
    title: 'Post to Facebook',
    icon: { type: 'EvilIcons', name: 'sc-facebook' },
    handler: 'sendToFacebook',
  },
  {
    key: 'twitter',
    title: 'Post to Twitter',
    icon: { type: 'EvilIcons', name: 'sc-twitter' },
    handler: 'sendToTwitter',
  },
  {
    key: 'pinterest',
    title: 'Post to Pinterest',
    icon: { type: 'EvilIcons', name: 'sc-pinterest' },
    handler: 'sendToPinterest',
  },
]);

/** A listing in full, with the sheet of what can be done with it. */
export function ListingDetails({
  listing,
  onChangePhoto,
  testID = 'QA-ListingDetails',
  ...handlers
}: ListingDetailsProps) {
  const { i18n } = useI18n('Listings');
  // Drives two props in opposite senses, so the action button is hidden while the sheet is up.
  const [open, setOpen] = useState(false);
  const placed = hasCoordinates(listing);
  return (
    <View testID={testID} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ListingCard listingDetails={listing} onChangePhoto={onChangePhoto} />
      </ScrollView>
      <AnimatedActionModal
        isVisible={open}
        showActionButton={!open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
      >
        {LISTING_ACTIONS.map((action) => {
          // An entry without needsPlace is never disabled. With no usable coordinates,
          // 'directions' and 'map' go grey and get a subtitle giving the reason, while 'email'
          // stays on.
          const disabled = action.needsPlace === true && !placed;
          return (
            <ActionItem
              key={action.key}
              testID={`QA-ListingDetails-Action-${action.key}`}
              title={i18n(action.title)}
              subtitle={disabled ? i18n('No Valid Address') : undefined}
              type={action.type}
              // The icon rows draw their glyph on a bubble of the main colour.
              color={action.icon ? Colors.main : undefined}
              iconProps={
                action.icon ? { ...action.icon, size: 27, color: Colors.buttonText } : undefined
              }
              disabled={disabled}
              onPress={() => {
                // Closing is requested before the handler runs, so the sheet still goes away if
                // the handler navigates elsewhere or throws.
                setOpen(false);
                handlers[action.handler]?.();
              }}
            />
          );
        })}
      </AnimatedActionModal>
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, not to the screen, so the end of the card
 * can be scrolled 100 units clear of the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: Metrics.smallMargin, paddingBottom: 100 },
});
