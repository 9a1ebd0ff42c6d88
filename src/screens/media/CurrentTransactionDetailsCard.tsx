/*
 * Shows the credit figures of a voicemail drop inside an expandable card. The status picks one of
 * three bodies: a waiting note, a failure note with a retry button, or the figures themselves. The
 * figures arrive ready from the caller; nothing is added up or multiplied here, so they must agree
 * with one another before they are passed in. Whether the card is open is also the caller's state.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button, Text } from '../../components';
import { useI18n } from '../../hooks';
import { Colors, Fonts } from '../../theme';

import { DetailsCard } from './DetailsCard';
import { amountText, type SubscriptionStatus } from './voicemailSend';

export interface CurrentTransactionDetailsCardProps {
  expanded?: boolean;
  onChangeExpand?: (expanded: boolean) => void;
  numToSend: number;
  numAvailable: number;
  numRemaining: number;
  /**
   * The price of one extra voicemail, while the next field is the total charge. With 3 over at 0.5
   * each, the caller passes 1.5 as the total.
   */
  overageCostPerUnit: number;
  currentOverage: number;
  numOver: number;
  /** Whether the credits are known yet; until they are, the card says so instead. */
  status?: SubscriptionStatus;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/**
 * Without a colour the second style entry is false, which React Native skips, so the value keeps
 * the colour of its base style.
 */
function Line({ label, value, color }: { label: string; value: ReactNode; color?: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, color !== undefined && { color }]}>{value}</Text>
    </View>
  );
}

/** The credits this drop uses, and the overage it costs when the plan has too few left. */
export function CurrentTransactionDetailsCard({
  expanded = false,
  onChangeExpand = doNothing,
  numToSend,
  numAvailable,
  numRemaining,
  overageCostPerUnit,
  currentOverage,
  numOver,
  status = 'known',
  onRetry = doNothing,
  style,
}: CurrentTransactionDetailsCardProps) {
  const { i18n } = useI18n('CurrentTransactionDetailsCard');
  const title = i18n('Current Transaction Details');

  // The figures are drawn just in the last branch, so numbers passed while the credits are loading
  // or have failed do not reach the agent.
  let body: ReactNode;
  if (status === 'loading') {
    body = (
      <Text testID="QA-CurrentTransactionDetailsCard-Loading" style={styles.note}>
        {i18n('Checking your voicemail credits…')}
      </Text>
    );
  } else if (status === 'failed') {
    body = (
      <View testID="QA-CurrentTransactionDetailsCard-Failed" style={styles.failed}>
        <Text style={styles.note}>
          {i18n(
            'Your voicemail credits could not be loaded. Voicemails can be sent once they are.',
          )}
        </Text>
        <Button
          testID="QA-CurrentTransactionDetailsCard-Retry"
          text={i18n('Try again')}
          onPress={onRetry}
        />
      </View>
    );
  } else {
    // With numOver at 0 the card shows what remains; from 1 up, the overage line takes that place
    // and the charges follow below. The comparison matters in the second condition: a bare 0 would
    // be rendered as text outside a Text element, which React Native rejects. The placeholders in
    // the charge sentence sit in a plain quoted string, so the translation key stays the same
    // whatever the numbers are.
    body = (
      <>
        <Line label={i18n('Available Voicemails')} value={numAvailable} color={Colors.green} />
        <Line label={i18n('Voicemails to be Used')} value={numToSend} />
        {numOver > 0 ? (
          <Line label={i18n('Overage Voicemails')} value={numOver} color={Colors.fire} />
        ) : (
          <Line label={i18n('Remaining Voicemails')} value={numRemaining} />
        )}
        {numOver > 0 && (
          <View style={styles.overage}>
            <Line
              label={i18n('Current Overage Charges')}
              value={`$${amountText(currentOverage)}`}
            />
            <Text style={styles.italic}>
              {i18n('${numOver} additional RezeviZAs used @ ${overageCostPerUnit}/Drop', {
                numOver,
                overageCostPerUnit: amountText(overageCostPerUnit),
              })}
            </Text>
          </View>
        )}
      </>
    );
  }

  // The same shell holds all three bodies, so a change of status does not replace the card or
  // alter whether it is open.
  return (
    <DetailsCard
      testID="QA-CurrentTransactionDetailsCard"
      title={title}
      expanded={expanded}
      onChangeExpand={onChangeExpand}
      gap={6}
      style={style}
    >
      {body}
    </DetailsCard>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...Fonts.style.input, color: Colors.text },
  value: { ...Fonts.style.h3, color: Colors.text },
  overage: {
    marginTop: 6,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.textInputBorder,
    gap: 4,
  },
  italic: { ...Fonts.style.label, fontStyle: 'italic' },
  note: { ...Fonts.style.label, textAlign: 'center' },
  failed: { gap: 10 },
});
