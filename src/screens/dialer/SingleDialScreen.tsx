import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { dialerSelectors } from '../../state/dialer';
import { leadSelectors } from '../../state/leads';
import { navigationSelectors } from '../../state/navigation';
import type { RootState } from '../../state/rootReducer';
import { Colors } from '../../theme';
import { ContactDetailsScreen } from '../contact';

import { dialNumberOf, isDoNotCallNumber, isInCall } from './autoDial';
import { SINGLE_DIAL_ALERT_KEY } from './CallWarning';
import { DialFooter } from './DialFooter';
import { settingsMetaOrManual } from './dialListDescriptor';
import type { DialerParamList } from './routeParams';
import { useDialCall } from './useDialCall';
import { useDialScreenRoute } from './useHardwareBackBlocked';

const DIAL_NOW = Object.freeze(['Dial Now']);
const NONE = Object.freeze([]) as readonly string[];
const GLYPHS = Object.freeze({ 'Dial Now': 'play-arrow' });

/** One contact of a dial list, with Dial Now; its follow-up returns past it to the list. */
export function SingleDialScreen() {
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

  useDialScreenRoute({ disableBack, currentTab, inCall });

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
