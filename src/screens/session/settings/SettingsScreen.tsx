/*
 * Draws the push, account and language settings from the redux store and sends each change back
 * through it. One fetch goes out when the screen opens. A flipped switch goes through
 * runSwitchStep with its key and the device token, and the request that follows shows up in
 * fetchingMap as busy. When busy ends, a round counter in every switch's React key goes up, so the
 * switches are built anew from the stored lists. The language takes another path, through
 * setDateLocale and the i18n hook, and sends no settings request.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { setDateLocale } from '../../../lib/dateLocale';
import { Button, ImitationNavBar, Spinner, Text } from '../../../components';
import { ExpandableCard } from '../../../components/ExpandableCard';
import { InputLabel } from '../../../components/InputLabel';
import { LabeledSwitch } from '../../../components/LabeledSwitch';
import { RadioPicker } from '../../../components/RadioPicker';
import { type Action, getBoolean } from '../../../lib';
import { useI18n, useLinking } from '../../../hooks';
import { Colors, Fonts, Metrics } from '../../../theme';
import { settingsActions } from '../../../state/settings/actionTypes';
import { settingsSelectors } from '../../../state/settings/selectors';
import type { DeviceSetting } from '../../../state/settings/types';
import { runSwitchStep } from './switchStep';

/**
 * Either id with a truthy mark in fetchingMap makes the screen busy; an id missing from the map
 * counts as not running.
 */
const BUSY_FETCH_IDS = ['FETCH_SETTINGS', 'UPDATE_SETTINGS'];

/**
 * Accepts undefined because the master is read from a list that may be empty. A missing or
 * non-string key becomes an empty string, so React keys and test ids can still be built.
 */
const keyOf = (entry: DeviceSetting | undefined) =>
  typeof entry?.key === 'string' ? entry.key : '';
/**
 * A display value that is not a string becomes an empty string, so the translators are handed a
 * string in each case.
 */
const labelOf = (entry: DeviceSetting) => (typeof entry.display === 'string' ? entry.display : '');

/**
 * Takes the screen's own i18n as a prop, so its texts are looked up in the same SettingsScreen
 * group.
 */
function SystemGuide({ i18n }: { i18n: (key: string) => string }) {
  // The empty second entry draws as a blank line between the heading and the three steps.
  const lines = [
    `${i18n('To turn push notifications on')}:`,
    '',
    `1. ${i18n('Navigate to your device system settings.')}`,
    `2. ${i18n('Select Notifications.')}`,
    `3. ${i18n('Turn on Notifications for Zelvar.')}`,
  ];
  // The index is part of each key, so two lines that translate to the same text still have
  // different keys.
  return (
    <View testID="QA-SettingsScreen-Guide" style={styles.guide}>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} style={styles.guideLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** This device's notification settings at the service, and the language. */
export function SettingsScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { i18n, i18nLang, i18nRegex, hasTranslation, language, setLanguage, languages } =
    useI18n('SettingsScreen');
  const { openIOSsettings } = useLinking();
  const deviceToken = useSelector(settingsSelectors.deviceToken);
  const fetchingMap = useSelector(settingsSelectors.fetchingMap);
  const permissions = useSelector(settingsSelectors.pushNotificationsPermissions);
  const preference = useSelector(settingsSelectors.notificationsPreference);
  const pushNotifications = useSelector(settingsSelectors.pushNotifications);
  const accountSettings = useSelector(settingsSelectors.accountSettings);

  // Shows the stored lists at once; the fetch brings the service's current ones.
  const [tokenAtOpen] = useState(deviceToken);
  // tokenAtOpen keeps the token of the first render, so a token that changes later does not start
  // a second fetch. Switch changes read the current deviceToken instead.
  useEffect(() => {
    dispatch(settingsActions.fetchSettingsRequest({ token: tokenAtOpen }));
  }, [dispatch, tokenAtOpen]);

  const busy = BUSY_FETCH_IDS.some((id) => Boolean(fetchingMap[id]));
  // A switch shows its flip at once; each time a request ends, every switch is drawn
  // afresh from the stored lists, so a change the service refused or that failed
  // goes back to the value the service holds.
  const [settled, setSettled] = useState({ busy, round: 0 });
  // Setting state during render makes React draw again before the children are shown; the
  // comparison stops it from looping. With round 0, busy turning true keeps round 0 and busy
  // turning false makes it 1. A switch keyed "MANDATORY-0" then becomes "MANDATORY-1", which React
  // treats as a new component with no local state left over.
  if (settled.busy !== busy) {
    setSettled({ busy, round: busy ? settled.round : settled.round + 1 });
  }
  const switchKey = (entry: DeviceSetting | undefined) => `${keyOf(entry)}-${settled.round}`;
  // The master is found by its position, not by its key: the first entry is the master and the
  // rest are its categories. Reordering the stored list would change which switch rules the
  // others.
  const master = pushNotifications[0];
  const masterOn = getBoolean(master?.value);
  const categories = pushNotifications.slice(1);
  // The agent agreed to push, but the system refuses it.
  const blockedBySystem = permissions === 'off' && preference === 'accept';
  // The card is also unfolded when the system blocks push, because its body then holds the guide
  // rather than the categories.
  const expanded = blockedBySystem || masterOn;
  // Folded or unfolded by the agent, and unfolded again whenever push turns on or is blocked.
  const [open, setOpen] = useState(expanded);
  // Remembers the last value followed, so only a change of expanded overrides the agent's own
  // folding. When it turns from true to false the card folds; while it stays the same, open keeps
  // whatever the agent chose.
  const [followedExpanded, setFollowedExpanded] = useState(expanded);
  if (followedExpanded !== expanded) {
    setFollowedExpanded(expanded);
    setOpen(expanded);
  }

  // Binds the key first and returns the handler a switch calls with its new value. With no usable
  // device token, runSwitchStep sends no request, and only turning the master on still dispatches
  // its local action.
  const change = (key: string) => (on: boolean) => runSwitchStep(dispatch, deviceToken, key, on);

  // An index outside the list or the language already in use does nothing. The date locale is set
  // before the language, so that it has been requested by the time setLanguage causes a redraw.
  const chooseLanguage = (index: number) => {
    const chosen = languages[index];
    if (!chosen || chosen === language) return;
    setDateLocale(chosen);
    setLanguage(chosen);
  };

  // The push card needs at least one entry, and its fold is locked when there are neither
  // categories nor a guide to show. Account switches depend on the master too, although they sit
  // outside its card. A current language that is not in the list gives indexOf -1, which Math.max
  // turns into 0, so the first segment is selected.
  return (
    <View testID="QA-SettingsScreen" style={styles.screen}>
      <ImitationNavBar
        title={i18n('SETTINGS')}
        hideCancel
        onCancel={() => navigation.navigate('Dashboard')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {pushNotifications.length > 0 && (
          <ExpandableCard
            testID="QA-SettingsScreen-Push"
            style={styles.card}
            expanded={open}
            onChangeExpand={setOpen}
            disabled={categories.length === 0 && !blockedBySystem}
            header={
              <LabeledSwitch
                key={switchKey(master)}
                testID="QA-SettingsScreen-Switch-MANDATORY"
                label={i18n('Push Notifications')}
                value={masterOn}
                disabled={blockedBySystem || busy}
                onChange={change(keyOf(master))}
                containerStyle={styles.headerSwitch}
              />
            }
            body={
              blockedBySystem ? (
                <SystemGuide i18n={i18n} />
              ) : (
                <View style={styles.categories}>
                  {categories.map((entry) => (
                    <LabeledSwitch
                      key={switchKey(entry)}
                      testID={`QA-SettingsScreen-Switch-${keyOf(entry)}`}
                      label={i18n(labelOf(entry))}
                      value={getBoolean(entry.value)}
                      disabled={!masterOn}
                      onChange={change(keyOf(entry))}
                      containerStyle={styles.row}
                    />
                  ))}
                </View>
              )
            }
          />
        )}
        {accountSettings.map((entry) => (
          <LabeledSwitch
            key={switchKey(entry)}
            testID={`QA-SettingsScreen-Switch-${keyOf(entry)}`}
            label={i18nRegex(labelOf(entry))}
            value={getBoolean(entry.value)}
            disabled={!masterOn || busy}
            onChange={change(keyOf(entry))}
            containerStyle={styles.row}
          />
        ))}
        {hasTranslation && (
          <View testID="QA-SettingsScreen-Language">
            <InputLabel>{i18n('Language')}</InputLabel>
            <RadioPicker
              segments={languages.map((name) => i18nLang(name))}
              selectedIndex={Math.max(0, languages.indexOf(language))}
              onSelectSegment={chooseLanguage}
            />
          </View>
        )}
        {Platform.OS === 'ios' && (
          <Button
            testID="QA-SettingsScreen-AppSettings"
            text={i18n('App Settings')}
            containerStyle={styles.appSettings}
            onPress={() => {
              // The promise is dropped on purpose with void: nothing on this screen waits for the
              // system settings to open.
              void openIOSsettings();
            }}
          />
        )}
      </ScrollView>
      <Spinner isVisible={busy} />
    </View>
  );
}

/**
 * The card's bottom margin adds to the content gap, so the space below it is twice baseMargin. A
 * row with flex 0 keeps the height of its contents instead of stretching.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: Metrics.doubleBaseMargin, gap: Metrics.baseMargin },
  card: { marginBottom: Metrics.baseMargin },
  headerSwitch: { borderWidth: 0 },
  categories: { padding: Metrics.baseMargin, gap: Metrics.baseMargin },
  row: { flex: 0 },
  guide: { padding: Metrics.doubleBaseMargin },
  guideLine: { ...Fonts.style.input },
  appSettings: { marginTop: Metrics.doubleBaseMargin },
});
