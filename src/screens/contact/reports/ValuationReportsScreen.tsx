/*
 * Shows a contact's home valuation as a card and deletes it on a swipe. The valuation arrives in
 * the route params and is copied into local state, which the card and the button text are drawn
 * from. Deletion is optimistic: the card goes first, the service is asked next, and a failure
 * brings the card back with a toast. Only after the service agrees is the `setValuation` callback
 * from the params told, so its owner never sees a removal that was rolled back.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, CurrentSelectedHeader, Spinner, Swipeout, Text } from '../../../components';
import { convertNumberToCurrency, type LanguageName, notify } from '../../../lib';
import { useApiClient, useI18n, useToaster } from '../../../hooks';
import type { ValuationRecord } from '../../../api';
import { authSelectors } from '../../../state/auth';
import { settingsSelectors } from '../../../state/settings';
import type { ContactId } from '../../../state/leads';
import { Colors, Fonts, Metrics } from '../../../theme';
import {
  EMPTY_VALUATION,
  type HomeValuation,
  hasValuation,
  valuationButtonText,
  valuationPlace,
} from './valuationRules';

export interface ValuationReportsParams {
  leadId: ContactId;
  valuation?: HomeValuation;
  /**
   * A function carried in the params: it is called here after a successful delete and handed on to
   * the editor screen. It is optional, hence the `?.` at the call.
   */
  setValuation?: (valuation: HomeValuation) => void;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** The contact's home valuation: its card, which can be swiped away, and the way to a new one. */
export function ValuationReportsScreen() {
  const { params } = useRoute<RouteProp<{ v: ValuationReportsParams }, 'v'>>();
  // The empty object keeps the destructuring from throwing when the screen is opened without
  // params; both names are then undefined.
  const { leadId, setValuation } = params ?? ({} as ValuationReportsParams);
  const { i18n } = useI18n('ValuationReportScreen');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const api = useApiClient();
  const { makeToast } = useToaster();
  const isFakeUser = useSelector(authSelectors.isFakeUser) === true;
  const language = useSelector(settingsSelectors.language) as LanguageName;
  // The initializer runs on the first render only. After that, `shown` changes solely through
  // `remove`, so later params do not replace it.
  const [shown, setShown] = useState<HomeValuation>(() =>
    hasValuation(params?.valuation) ? params.valuation : EMPTY_VALUATION,
  );
  const [busy, setBusy] = useState(false);

  const remove = async () => {
    // A demo user changes nothing on the service.
    if (isFakeUser || api === null) return;
    // Kept before the state is emptied, because it is needed twice: as the valuation sent to the
    // service and as the value to restore on failure.
    const held = shown;
    setBusy(true);
    setShown(EMPTY_VALUATION);
    try {
      const response = await api.leads.removeValuationReport({
        leadId,
        valuation: held as unknown as ValuationRecord,
      });
      // A response that is not ok is turned into a throw so that it takes the same rollback path
      // as a rejected call.
      if (!response.ok) throw new Error('Unable to delete the valuation report');
      setBusy(false);
      setValuation?.(EMPTY_VALUATION);
    } catch (error) {
      setBusy(false);
      // Puts the card back, since the service did not confirm the deletion.
      setShown(held);
      makeToast({
        title: `${i18n('There was a problem deleting valuation report')}\n${i18n('Try Again Later.')}`,
        icon: 'error',
      });
      // Anything can be thrown, so the value is wrapped into an Error unless it already is one.
      notify(asError(error));
    }
  };

  const buttonText = valuationButtonText(shown, i18n);
  const place = valuationPlace(shown);
  // Computed on every render, even for the empty valuation, but displayed only inside the card.
  const amount = convertNumberToCurrency(Number(shown.zillow_valuation), language);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Button
          testID="QA-ValuationReport-AddButton"
          text={buttonText}
          accessibilityLabel={buttonText}
          onPress={() => navigation.navigate('EditValuationReportScreen', { leadId, setValuation })}
        />
        {hasValuation(shown) ? <CurrentSelectedHeader /> : null}
        {hasValuation(shown) && shown.address ? (
          <Swipeout
            testID="QA-ValuationReport-Card"
            style={styles.card}
            radius={Metrics.radius}
            buttonLabels={[i18n('Delete')]}
            buttonColors={[Colors.fire]}
            buttonActions={[() => void remove()]}
          >
            <View style={styles.cardText}>
              <Text style={styles.place}>{place}</Text>
              <Text style={styles.amount}>{amount}</Text>
            </View>
          </Swipeout>
        ) : null}
      </ScrollView>
      <Spinner isVisible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: Metrics.doubleBaseMargin, gap: Metrics.baseMargin },
  card: { backgroundColor: Colors.snow },
  cardText: { padding: Metrics.doubleBaseMargin },
  place: { ...Fonts.style.input },
  amount: { ...Fonts.style.label },
});
