/*
 * Renders a read-only block of listing facts out of ready-made strings. The component hands the
 * listing and the current language to summaryLines, then lays out the lines it gets back,
 * translating the labels and the type name on the way. The agent contact and the courtesy block
 * drop out of the tree when they have nothing to show, while the agent line stays mounted with
 * empty text.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../components';
import { useI18n } from '../../hooks';
import { settingsSelectors } from '../../state/settings';
import type { Listing } from '../../state/listing';
import { Colors, Fonts, Metrics } from '../../theme';

import { summaryLines } from './listingSummaryRules';

export interface ListingSummaryProps {
  /**
   * May be partial or left out; the fallback below then stands in for it.
   */
  listingDetails?: Partial<Listing>;
  testID?: string;
}

/**
 * One shared object, so the fallback keeps the same identity between renders, and being frozen it
 * can't pick up fields by accident.
 */
const NONE: Partial<Listing> = Object.freeze({});

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A listing's key facts: price, address, MLS number, listing agent, type, rooms and size. */
export function ListingSummary({
  listingDetails = NONE,
  testID = 'QA-ListingSummary',
}: ListingSummaryProps) {
  const { i18n } = useI18n('Listings');
  const language = useSelector(settingsSelectors.language);
  // The parameter default covers only undefined. The `??` also turns a null listing into NONE, so
  // summaryLines gets an object either way.
  const lines = summaryLines(listingDetails ?? NONE, language);
  // Absence is tested differently per line: '' for the agent's name and contact, undefined for the
  // broker, any falsy value for the type, which then shows '-'.
  return (
    <View testID={testID} style={styles.summary}>
      <Text testID={`${testID}-Price`} style={styles.price}>
        {lines.price}
      </Text>
      <Text testID={`${testID}-Address`} style={styles.line}>
        {lines.address}
      </Text>
      <Text testID={`${testID}-MlsId`} style={styles.line}>
        {`${i18n('MLS ID')}: ${lines.mlsId}`}
      </Text>
      <Text testID={`${testID}-Agent`} style={styles.line}>
        {lines.agentName !== '' ? `${i18n('Agent')}: ${lines.agentName}` : ''}
      </Text>
      {lines.agentContact !== '' && (
        <Text
          testID={`${testID}-AgentContact`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.line}
        >
          {lines.agentContact}
        </Text>
      )}
      <View style={styles.rows}>
        <Row
          testID={`${testID}-Type`}
          label={i18n('Listing Type')}
          value={lines.typeName ? i18n(lines.typeName) : '-'}
        />
        <Row testID={`${testID}-Bedrooms`} label={i18n('Bedrooms')} value={lines.bedrooms} />
        <Row testID={`${testID}-Bathrooms`} label={i18n('Bathrooms')} value={lines.bathrooms} />
        <Row testID={`${testID}-Footage`} label={i18n('Square Footage')} value={lines.footage} />
      </View>
      {lines.broker !== undefined && (
        <View testID={`${testID}-Courtesy`} style={styles.courtesy}>
          <Text style={styles.line}>{i18n('Listing provided courtesy of')}</Text>
          <Text style={styles.price}>{lines.broker}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The fixed label width makes the values of stacked rows start at the same edge; `flex: 1` gives
 * each value the remaining width.
 */
const styles = StyleSheet.create({
  summary: { paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.smallMargin },
  price: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: Colors.text },
  line: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.text,
    marginTop: 2,
  },
  rows: { marginTop: Metrics.smallMargin },
  row: { flexDirection: 'row', marginTop: 2 },
  label: {
    width: 130,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.text,
  },
  value: { flex: 1, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.text },
  courtesy: { marginTop: Metrics.smallMargin },
});
