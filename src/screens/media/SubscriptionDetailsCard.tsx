/*
 * Breaks a billing period's cost into the plan price, the overage already charged and the overage
 * of the pending purchase, then adds them up. The component keeps no state: the amounts and the
 * expanded flag come from the caller, and the language for formatting money comes from the
 * settings store. A shared row helper gives the lines one layout, and DetailsCard supplies the
 * frame around them.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../components';
import { convertNumberToCurrency, type LanguageName } from '../../lib';
import { useI18n } from '../../hooks';
import { settingsSelectors } from '../../state/settings';
import { Colors, Fonts } from '../../theme';

import { DetailsCard } from './DetailsCard';

export interface SubscriptionDetailsCardProps {
  expanded?: boolean;
  onChangeExpand?: (expanded: boolean) => void;
  monthlyPrice: number;
  /**
   * Must leave out the pending purchase, which is passed separately as currentOverage; counting it
   * in both would add it to the total twice.
   */
  runningOverage: number;
  currentOverage: number;
  overageCostPerUnit: number;
  description: string;
  /** The billing period's end as shown; empty when unknown. */
  endPeriod: string;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;
const TITLE = 'Subscription Details';

/** The plan's monthly price, this period's overage so far and with this drop, and the total. */
export function SubscriptionDetailsCard({
  expanded = false,
  onChangeExpand = doNothing,
  monthlyPrice,
  runningOverage,
  currentOverage,
  description,
  endPeriod,
  style,
}: SubscriptionDetailsCardProps) {
  const { i18n } = useI18n('SubscriptionDetailsCard');
  const language = useSelector(settingsSelectors.language) as LanguageName;
  // The language is read through a selector, so a change in the settings formats the amounts anew.
  const money = (amount: number) => convertNumberToCurrency(amount, language, false);

  // An ordinary function called during render, not a component, so it can use money directly and
  // must not contain hooks of its own.
  const row = (label: string, note: string, amount: number, testID: string) => (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.note}>{note}</Text>
      </View>
      <Text style={styles.amount}>{money(amount)}</Text>
    </View>
  );

  // With 49, 5 and 2.5 the three rows add up to 56.5, and an overage of 0 drops its row without
  // changing the sum. The comparison with 0 matters: it yields false, which draws nothing, whereas
  // a bare 0 would be rendered as text outside a Text element and fail in React Native.
  return (
    <DetailsCard
      testID="QA-SubscriptionDetailsCard"
      title={TITLE}
      expanded={expanded}
      onChangeExpand={onChangeExpand}
      gap={8}
      style={style}
    >
      {row(
        i18n('Monthly Subscription'),
        `${i18n('Currently enrolled in ${description} plan', { description })}.`,
        monthlyPrice,
        'QA-SubscriptionDetailsCard-Monthly',
      )}
      {runningOverage > 0 &&
        row(
          i18n('Running Overage Charges'),
          i18n('Charges made during this billing period. Does not include this transaction.'),
          runningOverage,
          'QA-SubscriptionDetailsCard-Running',
        )}
      {currentOverage > 0 &&
        row(
          i18n('Current Transaction'),
          `${i18n('Charges from this transaction')}.`,
          currentOverage,
          'QA-SubscriptionDetailsCard-Current',
        )}
      <View style={[styles.row, styles.total]} testID="QA-SubscriptionDetailsCard-Total">
        <Text style={styles.label}>{i18n('BILLING PERIOD TOTAL')}</Text>
        <Text style={styles.amount}>{money(monthlyPrice + runningOverage + currentOverage)}</Text>
      </View>
      <Text style={styles.taxes}>{i18n('Plus applicable taxes')}</Text>
      <Text style={styles.period}>
        {/* Without a known end the sentence goes without its date. */}
        {i18n('Current Billing Perios Ends ${endDate}', { endDate: endPeriod }).trim()}
      </Text>
    </DetailsCard>
  );
}

/**
 * The text column takes the space left over, so a long note wraps instead of pushing the amount
 * out of the row. The total style is laid over row and adds just the dividing line and its
 * padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  rowText: { flex: 1 },
  label: { ...Fonts.style.input, color: Colors.text },
  note: { ...Fonts.style.label, fontStyle: 'italic' },
  amount: { ...Fonts.style.h3, color: Colors.text },
  total: { borderTopWidth: 1, borderTopColor: Colors.textInputBorder, paddingTop: 8 },
  taxes: { ...Fonts.style.label, textAlign: 'right' },
  period: { ...Fonts.style.label, textAlign: 'center', marginTop: 4 },
});
