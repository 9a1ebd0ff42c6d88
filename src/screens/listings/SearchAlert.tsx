/*
 * Shows a contact's two search alert slots, with a status switch, recent results, settings and
 * menus for sending results by email or text. It keeps no state of its own: the selected slot, the
 * open menu and the status request in flight come in as props, and changes go out through
 * callbacks, so the parent must feed new values back for anything to move. slotView draws one slot
 * as a failure, an empty notice or a full alert. The footer is worked out from the selected slot;
 * its buttons open a menu, and a choice there closes the menu and reports the send.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  ActionItem,
  AnimatedActionModal,
  AnimatedTabs,
  FooterButton,
  FooterButtonWrapper,
  InputLabel,
  LabeledSwitch,
  type ListLoadErrorInfo,
  Spinner,
  Text,
} from '../../components';
import { ListLoadErrorPage } from '../../components/ListLoadError';
import { useI18n } from '../../hooks';
import type { SearchAlertRecord, SearchAlertSlots } from '../../state/leads';
import { Colors, Metrics } from '../../theme';
import {
  alertFooter,
  alertSettingsRows,
  type AlertSettingsContext,
  holdsAlert,
  type SendMethod,
  showsAlertTabs,
} from './searchAlertRules';

/**
 * Values have no known type here, which is why the drawing code tests or converts them before use.
 */
type Fields = Record<string, unknown>;

export interface SearchAlertProps {
  slots: SearchAlertSlots;
  contact: Fields;
  /**
   * Picks the slot that the footer describes, and the one slot drawn when there are no tabs.
   */
  selectedIndex: 0 | 1;
  onSelectIndex: (index: 0 | 1) => void;
  /**
   * Shows the spinner and also goes into alertFooter.
   */
  statusInFlight: boolean;
  /**
   * translate is left out because the component adds its own before it builds the settings rows.
   */
  settings: Omit<AlertSettingsContext, 'translate'>;
  /**
   * Receives the new value but not the slot, so the parent has to apply it to the slot it holds as
   * selected.
   */
  onToggle: (active: boolean) => void;
  /**
   * One value for both menus, so they cannot be open together; null closes whichever is open.
   */
  openMenu: SendMethod | null;
  onOpenMenu: (menu: SendMethod | null) => void;
  /**
   * all is false for the recent results and true for the full set.
   */
  onSend: (all: boolean, method: SendMethod) => void;
  /** Set while the contact's alerts could not be read: shown in place of the empty slots. */
  loadError?: ListLoadErrorInfo;
}

/**
 * Translated when drawn, and matched to the two slots by position.
 */
const TAB_LABELS = Object.freeze(['Alert 1', 'Alert 2']);
const EMAIL_ICON = Object.freeze({ type: 'MaterialIcons', name: 'email', size: 20 });
const TEXT_ICON = Object.freeze({ type: 'MaterialIcons', name: 'sms', size: 20 });

/** A contact's two search alert slots: status, recent results, settings and the send menus. */
export function SearchAlert({
  slots,
  contact,
  selectedIndex,
  onSelectIndex,
  statusInFlight,
  settings,
  onToggle,
  openMenu,
  onOpenMenu,
  onSend,
  loadError,
}: SearchAlertProps) {
  const { i18n } = useI18n(['SearchAlerts', 'Listings']);
  const { width } = useWindowDimensions();
  const selected = slots[selectedIndex];
  // Follows the selected slot, so switching tabs can change or hide the footer. With withText the
  // email button takes 50% and the text button the other half; without it email takes the full
  // width.
  const footer = alertFooter(selected, contact, statusInFlight);

  // The order of cases matters: a load error replaces a slot that holds no alert, while a slot
  // that holds one is still drawn despite the error. In the full view the switch is on when
  // Number(slot.active) is 1, so 1, '1' and true are on, and a missing value becomes NaN and is
  // off.
  const slotView = (slot: SearchAlertRecord, index: number) => {
    if (!holdsAlert(slot) && loadError) {
      return <ListLoadErrorPage key={index} testID="QA-SearchAlert-LoadError" {...loadError} />;
    }
    if (!holdsAlert(slot)) {
      return (
        <View key={index} style={styles.empty} testID={`QA-SearchAlert-Empty-${index}`}>
          <Text style={styles.emptyText}>{i18n('Press edit to setup this search alert')}</Text>
        </View>
      );
    }
    // A missing recentResults, or a data field that is not an array, gives an empty list, so the
    // heading stands with no cards below it. The cards add their position to the key because one
    // mlsid may occur twice.
    const results = Array.isArray((slot.recentResults as Fields | undefined)?.data)
      ? ((slot.recentResults as Fields).data as Fields[])
      : [];
    // Adds the translation to the parent's settings, completing the context that alertSettingsRows
    // expects. The row labels serve as keys below, so they have to differ from each other.
    const rows = alertSettingsRows(slot, { ...settings, translate: i18n });
    // Three quarters of the window width less 40: a window 400 wide gives 0.75 * 360 = 270. The
    // width comes from a hook, so turning the device works it out again.
    const photoHeight = 0.75 * (width - 40);
    return (
      <ScrollView
        key={index}
        testID={`QA-SearchAlert-Slot-${index}`}
        contentContainerStyle={styles.content}
      >
        <LabeledSwitch
          testID={`QA-SearchAlert-Status-${index}`}
          label={i18n('Alert Status')}
          value={Number(slot.active) === 1}
          onChange={onToggle}
        />
        <InputLabel>{i18n('Recent Results')}</InputLabel>
        {results.map((result, position) => (
          <View key={`${String(result.mlsid)}-${position}`} style={styles.card}>
            {typeof result.photo === 'string' && result.photo !== '' ? (
              <Image
                accessibilityIgnoresInvertColors
                source={{ uri: result.photo }}
                resizeMode="cover"
                style={[styles.photo, { height: photoHeight }]}
              />
            ) : null}
            <View style={styles.cardRow}>
              <Text style={styles.address} numberOfLines={2}>
                {[result.address, result.city, result.state].map(String).join(', ')}
              </Text>
              <Text style={styles.mls}>{`MLS #${String(result.mlsid)}`}</Text>
            </View>
          </View>
        ))}
        <InputLabel>{i18n('Alert Settings')}</InputLabel>
        <View style={styles.settings} testID={`QA-SearchAlert-Settings-${index}`}>
          {rows.map((row) => (
            <View key={row.label} style={styles.settingsRow}>
              <Text style={styles.settingsLabel}>{row.label}</Text>
              <Text style={styles.settingsValue}>{row.value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    );
  };

  // Closes the menu before reporting the send, so the parent's onSend runs after the request to
  // close and may open something else without having it closed again.
  const send = (all: boolean, method: SendMethod) => {
    onOpenMenu(null);
    onSend(all, method);
  };
  // Shared by both menus: the method sets the icon type, the test ids and what is sent, while the
  // titles stay the same.
  const menuItems = (method: SendMethod) => (
    <>
      <ActionItem
        testID={`QA-SearchAlert-${method}-Recent`}
        type={method}
        title={i18n('Send Recent Results')}
        onPress={() => send(false, method)}
      />
      <ActionItem
        testID={`QA-SearchAlert-${method}-All`}
        type={method}
        title={i18n('Send All Results')}
        onPress={() => send(true, method)}
      />
    </>
  );

  // With tabs both slots are built on each drawing; without them the selected one alone is. The
  // tab index arrives as a plain number and is narrowed to the two allowed values, with anything
  // but 1 counted as 0.
  return (
    <View testID="QA-SearchAlert" style={styles.screen}>
      {showsAlertTabs(slots) ? (
        <AnimatedTabs
          labels={TAB_LABELS.map((label) => i18n(label))}
          content={[slotView(slots[0], 0), slotView(slots[1], 1)]}
          selectedIndex={selectedIndex}
          onSelect={(index) => onSelectIndex(index === 1 ? 1 : 0)}
        />
      ) : (
        <View style={styles.screen}>{slotView(selected, selectedIndex)}</View>
      )}
      {footer.shown ? (
        <FooterButtonWrapper>
          <FooterButton
            testID="QA-SearchAlert-Email"
            width={footer.withText ? '50%' : '100%'}
            icon={EMAIL_ICON}
            disabled={footer.sendDisabled}
            onPress={() => onOpenMenu('email')}
          >
            {i18n('Email Results')}
          </FooterButton>
          {footer.withText ? (
            <FooterButton
              testID="QA-SearchAlert-Text"
              width="50%"
              icon={TEXT_ICON}
              disabled={footer.sendDisabled}
              onPress={() => onOpenMenu('text')}
            >
              {i18n('Text Results')}
            </FooterButton>
          ) : null}
        </FooterButtonWrapper>
      ) : null}
      <AnimatedActionModal
        testID="QA-SearchAlert-EmailMenu"
        isVisible={openMenu === 'email'}
        showActionButton={false}
        bottomSpacing={70}
        onClose={() => onOpenMenu(null)}
      >
        {menuItems('email')}
      </AnimatedActionModal>
      <AnimatedActionModal
        testID="QA-SearchAlert-TextMenu"
        isVisible={openMenu === 'text'}
        showActionButton={openMenu === 'text'}
        bottomSpacing={70}
        onClose={() => onOpenMenu(null)}
      >
        {menuItems('text')}
      </AnimatedActionModal>
      <Spinner isVisible={statusInFlight} />
    </View>
  );
}

/**
 * The address takes the room left beside the MLS number, so a long one wraps, up to two lines,
 * instead of pushing the number out. The card hides its overflow so that the photo's corners
 * follow its rounded ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: Metrics.baseMargin, paddingBottom: Metrics.doubleBaseMargin * 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.baseMargin },
  emptyText: { textAlign: 'center' },
  card: {
    backgroundColor: Colors.cardBackground,
    borderRadius: Metrics.radius,
    overflow: 'hidden',
    marginBottom: Metrics.baseMargin,
  },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: Metrics.smallMargin,
  },
  address: { flex: 1, marginRight: Metrics.smallMargin },
  mls: {},
  photo: { width: '100%' },
  settings: {
    backgroundColor: Colors.cardBackground,
    borderRadius: Metrics.radius,
    paddingHorizontal: Metrics.baseMargin,
  },
  settingsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Metrics.smallMargin,
  },
  settingsLabel: { marginRight: Metrics.baseMargin },
  settingsValue: { flex: 1, textAlign: 'right' },
});
