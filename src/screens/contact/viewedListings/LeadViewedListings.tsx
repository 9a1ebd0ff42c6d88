import { StyleSheet, View } from 'react-native';

import { EmptyList, FooterButton, FooterButtonWrapper, Spinner, Text } from '../../../components';
import { useI18n } from '../../../hooks';
import { Colors, Fonts, Metrics } from '../../../theme';

import { ListingsCarousel } from './ListingsCarousel';
import {
  type DetailsByKey,
  footerState,
  headerLines,
  type PassedContact,
  type ViewedListing,
} from './viewedListingsRules';

export interface LeadViewedListingsProps {
  listings: readonly ViewedListing[];
  slideIndex: number;
  /** Unix seconds. */
  date: number;
  contact: PassedContact;
  listingsDetails: DetailsByKey;
  fetching: boolean;
  makeCall: () => void;
  sendEmail: () => void;
  sendText: () => void;
  /** The link of the card shown; '' without one. */
  activeListingUrl: string;
  changeSlideIndex: (index: number) => void;
  testID?: string;
}

/** The listings a contact viewed, one card at a time, with call, text and e-mail below. */
export function LeadViewedListings({
  listings,
  slideIndex,
  date,
  contact,
  listingsDetails,
  fetching,
  makeCall,
  sendEmail,
  sendText,
  activeListingUrl,
  changeSlideIndex,
  testID = 'QA-LeadViewedListings',
}: LeadViewedListingsProps) {
  const { i18n } = useI18n('LeadViewedListings');
  const header = headerLines(date, slideIndex, listings.length, i18n('of'));
  const enabled = footerState(contact, activeListingUrl);
  return (
    <View testID={testID} style={styles.screen}>
      <View style={styles.header}>
        <Text testID={`${testID}-Date`} style={styles.headerText}>
          {header.day}
        </Text>
        <Text testID={`${testID}-Position`} style={styles.headerText}>
          {header.position}
        </Text>
      </View>
      {listings.length === 0 ? (
        <EmptyList onFirstFetch={false} text={i18n('No listings to show')} subText="" />
      ) : (
        <ListingsCarousel
          listings={listings}
          listingsDetails={listingsDetails}
          onIndexChange={changeSlideIndex}
          accessibilityLabel={`${i18n('Listings')} ${header.position}`}
        />
      )}
      <FooterButtonWrapper>
        <FooterButton
          testID={`${testID}-Call`}
          width="33%"
          keyboardAvoiding={false}
          disabled={!enabled.call}
          onPress={makeCall}
        >
          {i18n('CALL')}
        </FooterButton>
        <FooterButton
          testID={`${testID}-Text`}
          width="34%"
          keyboardAvoiding={false}
          disabled={!enabled.text}
          onPress={sendText}
        >
          {i18n('TEXT')}
        </FooterButton>
        <FooterButton
          testID={`${testID}-Email`}
          width="33%"
          keyboardAvoiding={false}
          disabled={!enabled.email}
          onPress={sendEmail}
        >
          {i18n('EMAIL')}
        </FooterButton>
      </FooterButtonWrapper>
      {fetching && <Spinner isVisible testID={`${testID}-Spinner`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.baseMargin * 1.5,
    paddingVertical: Metrics.baseMargin,
  },
  headerText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.text },
});
