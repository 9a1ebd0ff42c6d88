/*
 * Lays out the order summary shown before extra voicemail credits are bought: a lead sentence, the
 * recording and recipient figures, the price band and a billing notice. The component keeps no
 * state and offers no buttons; each figure arrives as a prop and is shown without being checked
 * against the others. Money goes through amountText once, and the resulting strings feed both the
 * translated sentences and the total, so one amount reads the same wherever it appears.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { useI18n } from '../../hooks';
import { Colors, Fonts, Metrics } from '../../theme';

import { amountText } from './voicemailSend';

/**
 * The caller keeps these figures consistent, since nothing here derives one from another. For 120
 * recipients with 100 voicemails available it has to pass numOver as 20 itself, and currentOverage
 * as the full price of those 20.
 */
export interface OverageConfirmationProps {
  numOver: number;
  numToSend: number;
  numAvailable: number;
  /**
   * The price of the whole purchase, not of one credit: it appears in the lead sentence, the total
   * and the billing notice.
   */
  currentOverage: number;
  overageCostPerUnit: number;
  /** The chosen recording's name, when the pick screen passed it. */
  recordingName?: string;
}

/** The body of the dialog that asks the agent to buy the credits a drop needs. */
export function OverageConfirmation({
  numOver,
  numToSend,
  numAvailable,
  currentOverage,
  overageCostPerUnit,
  recordingName,
}: OverageConfirmationProps) {
  const { i18n } = useI18n('OverageConfirmation');
  // The keys must match the placeholder names inside the translated sentences. One object serves
  // three sentences, and each takes what it names: the band reads numOver and overageCostPerUnit,
  // the closing notice just currentOverage.
  const amounts = {
    numOver,
    currentOverage: amountText(currentOverage),
    overageCostPerUnit: amountText(overageCostPerUnit),
  };
  // Trimming is only the test for a blank name. Both undefined and '   ' fall back to the
  // translated 'Name', while ' Promo ' is shown with its spaces kept.
  const recording = recordingName?.trim() ? recordingName : i18n('Name');

  // The sentences with placeholders stay in single quotes so that ${numOver} reaches i18n as plain
  // text. In backticks JavaScript would fill it in first, and i18n would receive a different
  // string for each number.
  return (
    <View testID="QA-OverageConfirmation" style={styles.frame}>
      <Text style={styles.lead}>
        {i18n(
          '${numOver} additional credits, in the amount of ${currentOverage}, is required in order to send the Direct Voicemail you selected.',
          amounts,
        )}{' '}
        {'\n'}
        <Text style={styles.light}>
          {i18n('Please confirm your order below to send your Direct Voicemail.')}
        </Text>
      </Text>
      <Text style={styles.heading}>{i18n('Transaction Details')}</Text>
      <View style={styles.box}>
        <View style={styles.upper}>
          <View style={styles.line}>
            <Text style={styles.label}>{i18n('SELECTED RECORDING')}</Text>
            <Text testID="QA-OverageConfirmation-Recording" style={styles.bold}>
              {recording}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>{i18n('TOTAL RECIPIENTS')}</Text>
            <Text style={styles.value}>
              {numToSend} {i18n('Recipients')}
            </Text>
          </View>
          <View style={[styles.line, styles.indented]}>
            <Text style={[styles.label, styles.grey]}>{i18n('AVAILABLE VOICEMAILS')}</Text>
            <Text style={[styles.value, styles.grey]}>
              {numAvailable} {i18n('Voicemails')}
            </Text>
          </View>
          <View style={[styles.line, styles.indented]}>
            <Text style={[styles.label, styles.grey]}>{i18n('NEEDED VOICEMAILS')}</Text>
            <Text style={[styles.value, styles.grey]}>
              {numOver} {i18n('Voicemails')}
            </Text>
          </View>
        </View>
        <View style={styles.band}>
          <Text style={styles.bandText}>
            {i18n('${numOver} CREDITS @ ${overageCostPerUnit} ea.', amounts)}
          </Text>
          <Text testID="QA-OverageConfirmation-Total" style={styles.bandText}>
            {i18n('TOTAL')} ${amounts.currentOverage}
          </Text>
        </View>
      </View>
      <Text style={[styles.light, styles.closing]}>
        {i18n(
          'Clicking the confirmation button will add the ammount of ${currentOverage} to your monthly bill',
          amounts,
        )}
      </Text>
    </View>
  );
}

/**
 * In a style array the later entry wins, so grey has to follow label or value to change their
 * colour. Hiding the overflow clips the band's background to the rounded corners of the box, and
 * flexShrink lets a long recording name wrap inside its row.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginBottom: 16, gap: 10 },
  lead: { ...Fonts.style.input, color: Colors.text, textAlign: 'center' },
  light: { color: Colors.lightGray },
  heading: { ...Fonts.style.h3, color: Colors.text },
  box: {
    borderWidth: 1,
    borderColor: Colors.textInputBorder,
    borderRadius: Metrics.radius,
    overflow: 'hidden',
  },
  upper: { padding: Metrics.baseMargin, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  indented: { paddingLeft: 12 },
  label: { ...Fonts.style.label, color: Colors.text },
  value: { ...Fonts.style.label, color: Colors.text },
  grey: { color: Colors.gray },
  bold: { ...Fonts.style.label, color: Colors.text, fontFamily: Fonts.type.bold, flexShrink: 1 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: Metrics.baseMargin,
    backgroundColor: Colors.background,
  },
  bandText: { ...Fonts.style.label, color: Colors.text, fontFamily: Fonts.type.bold },
  closing: { ...Fonts.style.label, textAlign: 'center' },
});
