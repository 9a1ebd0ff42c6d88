import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '../../components';
import { notify } from '../../lib';
import { useI18n, useLinking } from '../../hooks';
import { accountSelectors } from '../../state/account';
import type { Listing } from '../../state/listing';
import { Colors, Metrics } from '../../theme';

import { crmListingAddress, websiteLinkOf } from './listingSummaryRules';

export interface OpenListingProps {
  listing?: Partial<Listing>;
  testID?: string;
}

/**
 * Opens the listing in the CRM web app. It shows only for a listing with a web page of its
 * own, but always opens the CRM's page of the listing, never that web page.
 */
export function OpenListing({ listing, testID = 'QA-OpenListing' }: OpenListingProps) {
  const { i18n } = useI18n('Listings');
  const crmUrl = useSelector(accountSelectors.crmUrl);
  const { linkToZelvar } = useLinking();
  if (!listing || websiteLinkOf(listing) === '') return null;
  return (
    <Button
      testID={testID}
      text={i18n('Open Listing')}
      shadow
      backgroundColor={Colors.main}
      color={Colors.buttonText}
      icon={{ type: 'EvilIcons', name: 'external-link', size: 25, color: Colors.buttonText }}
      containerStyle={styles.button}
      onPress={() => {
        linkToZelvar(crmListingAddress(crmUrl, listing)).catch(notify);
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 44, marginVertical: Metrics.smallMargin },
});
