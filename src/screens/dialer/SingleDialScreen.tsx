import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, type NativeEventSubscription, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { dialerSelectors } from '../../state/dialer';
import { leadSelectors } from '../../state/leads';
import { navigationSelectors } from '../../state/navigation';
import type { RootState } from '../../app/store/rootReducer';
import { Colors } from '../../theme';
import { ContactDetailsScreen } from '../contact';

import { dialNumberOf, isDoNotCallNumber, isInCall } from './autoDial';
import { SINGLE_DIAL_ALERT_KEY } from './CallWarning';
import { DialFooter } from './DialFooter';
import { settingsMetaOrManual } from './dialListDescriptor';
import type { DialerParamList } from './routeParams';
import { useDialCall } from './useDialCall';

const DIAL_NOW = Object.freeze(['Dial Now']);
const NONE = Object.freeze([]) as readonly string[];
const GLYPHS = Object.freeze({ 'Dial Now': 'play-arrow' });

/** One contact of a dial list, with Dial Now; its follow-up returns past it to the list. */
export function SingleDialScreen() {
  const navigation = useNavigation<StackNavigationProp<DialerParamList, 'SingleDialScreen'>>();
  const route = useRoute<RouteProp<DialerParamList, 'SingleDialScreen'>>();
  const leadId = route.params?.leadId;
  const givenMeta = route.params?.settingsMeta;
  const settingsMeta = useMemo(() => settingsMetaOrManual(givenMeta), [givenMeta]);
  const disableBack = route.params?.disableBack === true;
  const dialCall = useDialCall('DialerList');

  const contact = useSelector((state: RootState) =>
    leadSelectors.getDetailsById(state)(leadId ?? ''),
  );
  const calling = useSelector(dialerSelectors.calling) === true;
  const calledThroughApp = useSelector(dialerSelectors.calledThroughApp);
  const currentTab = useSelector(navigationSelectors.currentTab);
  const inCall = isInCall(calledThroughApp, calling);
  const doNotCall = isDoNotCallNumber(contact);
  const backBlock = useRef<NativeEventSubscription | null>(null);

  // Swiping back is allowed exactly while back is not blocked.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !disableBack });
  }, [disableBack, navigation]);

  // The route follows the current tab.
  useEffect(() => {
    if (typeof currentTab === 'string' && currentTab !== '') navigation.setParams({ currentTab });
  }, [currentTab, navigation]);

  // No going back during a call the app placed; a block still held goes with the screen.
  useEffect(() => {
    if (inCall && !backBlock.current) {
      backBlock.current = BackHandler.addEventListener('hardwareBackPress', () => true);
      navigation.setParams({ disableBack: true });
    } else if (!inCall && backBlock.current) {
      navigation.setParams({ disableBack: false });
      backBlock.current.remove();
      backBlock.current = null;
    }
  }, [inCall, navigation]);
  useEffect(
    () => () => {
      backBlock.current?.remove();
      backBlock.current = null;
    },
    [],
  );

  const onPress = useCallback(() => {
    if (leadId === undefined || doNotCall) return;
    dialCall({
      leadId,
      number: dialNumberOf(contact),
      settingsMeta,
      alertKey: SINGLE_DIAL_ALERT_KEY,
    }).catch(() => undefined);
  }, [contact, dialCall, doNotCall, leadId, settingsMeta]);

  return (
    <View testID="QA-SingleDialScreen" style={styles.fill}>
      <View style={styles.fill}>
        {leadId !== undefined && (
          <ContactDetailsScreen
            contactId={leadId}
            settingsMeta={settingsMeta as Record<string, unknown>}
            isDialer
          />
        )}
      </View>
      {!inCall && (
        <DialFooter
          buttons={DIAL_NOW}
          glyphs={GLYPHS}
          onPress={onPress}
          disabled={doNotCall ? DIAL_NOW : NONE}
          namespace="DialerList"
          doNotCall={doNotCall}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background },
});
