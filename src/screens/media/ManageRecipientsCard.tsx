/*
 * Lists the recipients of a drop and lets the agent tick them on or off, reporting the selected
 * rows to the parent. The rows are this card's own state, built from the contacts and the phone;
 * each change to them triggers a report, while whether the card is open belongs to the parent.
 * With exactly one row the header shows that person instead of the title, the count and the
 * chevron.
 */
import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ExpandableCard, Icon, Text } from '../../components';
import type { Contact } from '../../lib';
import { useI18n } from '../../hooks';
import { Colors, Fonts, Metrics } from '../../theme';
import { LabeledCount } from '../dialer/parts';

import { CardChevron } from './DetailsCard';
import { type RecipientRow, recipientRows, rowReasons } from './voicemailSend';

export interface ManageRecipientsCardProps {
  contacts: readonly (Contact | null | undefined)[];
  phone?: string;
  expanded?: boolean;
  onChangeExpand?: (expanded: boolean) => void;
  /**
   * Called after the first render too, with the rows that start out selected, and then after each
   * tick. It gets the full current selection, not the difference.
   */
  onChangeSelected?: (selected: RecipientRow[]) => void;
  /**
   * Shown in the header while the card is open and has no single recipient; it does not limit what
   * can be selected.
   */
  numOver?: number;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;
/**
 * The list area gets what the header leaves: 400 less 56, so 344.
 */
const MAX_HEIGHT = 400;
const HEADER_HEIGHT = 56;

/** The drop's recipients: who gets it, who cannot and why; the agent may leave some out. */
export function ManageRecipientsCard({
  contacts,
  phone,
  expanded = false,
  onChangeExpand = doNothing,
  onChangeSelected = doNothing,
  numOver = 0,
  style,
}: ManageRecipientsCardProps) {
  const { i18n } = useI18n('ManageRecipientsCard');
  // Built once, when the card first shows; later changes of the contacts do not reach it.
  const [rows, setRows] = useState(() => recipientRows(contacts, phone));
  // Holds the parent's latest callback, so that the report below need not depend on it. A parent
  // passing a new function at each render would otherwise get a report each time, and could loop
  // if it stores the result in state.
  const report = useRef(onChangeSelected);
  // This has no dependency list, so it runs after each render. Effects run in the order they are
  // written, so the callback is up to date before the report uses it.
  useEffect(() => {
    report.current = onChangeSelected;
  });
  useEffect(() => {
    report.current(rows.filter((row) => row.selected));
  }, [rows]);

  // Rows are found by position, which works because the list is neither sorted nor shortened after
  // it is built. The changed row is a copy and the array is new; altering the row in place would
  // leave the state identical, with no redraw and no report.
  const flip = (index: number) =>
    setRows((current) =>
      current.map((row, at) => (at === index ? { ...row, selected: !row.selected } : row)),
    );

  // Undefined for an empty list as well as for two or more rows. An empty card therefore shows the
  // general title with a count of 0, and cannot be opened.
  const single = rows.length === 1 ? rows[0] : undefined;
  const selectedCount = rows.filter((row) => row.selected).length;

  const header = (
    <View style={styles.header}>
      {single ? (
        <View style={styles.headerText}>
          <Text style={styles.title}>{single.name}</Text>
          <Text style={styles.number}>{single.phone}</Text>
        </View>
      ) : (
        <>
          <View style={styles.headerText}>
            <Text style={styles.title}>{i18n('Manage Recipients')}</Text>
            {expanded && numOver > 0 && (
              <Text testID="QA-ManageRecipientsCard-Needed" style={styles.needed}>
                {i18n('Needed Voicemails')} {numOver}
              </Text>
            )}
          </View>
          <LabeledCount
            testID="QA-ManageRecipientsCard-Selected"
            count={selectedCount}
            label={null}
          />
          <CardChevron expanded={expanded} />
        </>
      )}
    </View>
  );

  const body = (
    <View style={styles.body}>
      <Text style={styles.listTitle}>{i18n('Recipient List')}</Text>
      {rows.map((row, index) => {
        // A disabled row shows its reasons and has no checkbox. A row that is not disabled but
        // lacks a phone number does show one, but it cannot be pressed, so its selection stays as
        // it was built.
        const canFlip = !row.disabled && row.phone !== '';
        return (
          <View key={String(row.id)} testID={`QA-RecipientRow-${index}`} style={styles.row}>
            <View style={styles.rowText}>
              <Text style={styles.name}>{row.name}</Text>
              <Text style={styles.number}>{row.phone}</Text>
              {row.disabled && <Text style={styles.reasons}>{rowReasons(row)}</Text>}
            </View>
            {!row.disabled && (
              <TouchableOpacity
                accessibilityRole="checkbox"
                accessibilityLabel={row.name}
                aria-checked={row.selected}
                disabled={!canFlip}
                onPress={() => canFlip && flip(index)}
                style={styles.check}
              >
                <Icon
                  type="MaterialCommunityIcons"
                  name={row.selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={26}
                  color={row.selected ? Colors.blue : Colors.lightGray}
                />
              </TouchableOpacity>
            )}
          </View>
        );
      })}
    </View>
  );

  // The label follows the header: the person's name for a single row, the general title otherwise.
  return (
    <ExpandableCard
      testID="QA-ManageRecipientsCard"
      accessibilityLabel={single ? single.name : i18n('Manage Recipients')}
      header={header}
      body={body}
      bodyStyle={styles.bodyArea}
      expanded={expanded}
      // A card of one row has nothing to manage: it stays closed.
      disabled={rows.length <= 1}
      onChangeExpand={onChangeExpand}
      style={[styles.card, style]}
    />
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: MAX_HEIGHT },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: HEADER_HEIGHT,
    paddingHorizontal: Metrics.baseMargin,
    gap: 8,
  },
  headerText: { flex: 1 },
  title: { ...Fonts.style.h3, color: Colors.text },
  needed: { ...Fonts.style.label, color: Colors.fire, marginTop: 2 },
  bodyArea: { maxHeight: MAX_HEIGHT - HEADER_HEIGHT },
  body: { padding: Metrics.baseMargin, gap: 8 },
  listTitle: { ...Fonts.style.label, color: Colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.textInputBorder,
    borderRadius: Metrics.radius,
    padding: Metrics.baseMargin,
  },
  rowText: { flex: 1 },
  name: { ...Fonts.style.input, color: Colors.text },
  number: { ...Fonts.style.label },
  reasons: { ...Fonts.style.label, fontStyle: 'italic', marginTop: 2 },
  check: { paddingLeft: 8 },
});
