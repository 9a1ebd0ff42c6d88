import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useFakeUserDispatch } from '../../hooks';
import { authSelectors } from '../../state/auth';
import {
  dialerActions,
  dialerSelectors,
  type DialerSettingsValues,
  settingsKeyOf,
} from '../../state/dialer';
import { templateActions, templateSelectors } from '../../state/templates';

import {
  type PostCallTemplateType,
  settingsNotices,
  settingsUpdatePayload,
  shownSettings,
  templateSettingKey,
  templatesOfIds,
  withSetting,
} from './dialerSettingsForm';
import { checkSettingsMeta, settingsMetaOrManual } from './dialListDescriptor';
import { DialerSettings } from './DialerSettings';
import type { DialerParamList } from './routeParams';
import { useHardwareBackBlocked } from './useHardwareBackBlocked';

/** Edits and saves the dialer settings of one dial list. */
export function DialerSettingsScreen() {
  const navigation = useNavigation<StackNavigationProp<DialerParamList>>();
  const route = useRoute<RouteProp<DialerParamList, 'DialerSettingsScreen'>>();
  const givenMeta = route.params?.settingsMeta;
  const settingsMeta = useMemo(() => settingsMetaOrManual(givenMeta), [givenMeta]);
  const dispatch = useFakeUserDispatch();

  const record = useSelector(dialerSelectors.settingsByList)(settingsKeyOf(settingsMeta));
  const settingsAreEmpty = useSelector(dialerSelectors.settingsAreEmpty);
  const templatesAreEmpty = useSelector(templateSelectors.templatesAreEmpty);
  const busy = useSelector(
    (
      state: Parameters<typeof dialerSelectors.fetching>[0] &
        Parameters<typeof templateSelectors.fetching>[0],
    ) => Boolean(dialerSelectors.fetching(state)) || Boolean(templateSelectors.fetching(state)),
  );
  const noteTemplates = useSelector(templateSelectors.noteTemplates);
  const taskTemplates = useSelector(templateSelectors.taskTemplates);
  const smsTemplates = useSelector(templateSelectors.smsTemplates);
  const emailTemplates = useSelector(templateSelectors.emailTemplates);

  const isFakeUser = useSelector(authSelectors.isFakeUser) === true;

  // The agent's edits; until the first one the form follows the stored record.
  const [edited, setEdited] = useState<DialerSettingsValues | null>(null);
  const settings = shownSettings(record, edited);
  const recordRef = useRef(record);
  useEffect(() => {
    recordRef.current = record;
  });

  // The form waits for the loads that opening the screen starts (none for the demo user,
  // whose requests are dropped) until the requests then in flight have ended.
  const [needsLoad] = useState(() => !isFakeUser && (settingsAreEmpty || templatesAreEmpty));
  const [load, setLoad] = useState<'waiting' | 'busy' | 'done'>('waiting');
  if (load === 'waiting' && busy) setLoad('busy');
  if (load === 'busy' && !busy) setLoad('done');
  const loading = needsLoad && load !== 'done';

  useHardwareBackBlocked();
  useEffect(() => checkSettingsMeta(givenMeta, 'DialerSettingsScreen'), [givenMeta]);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (settingsAreEmpty) dispatch(dialerActions.dialerSettingsFetchRequest());
    if (templatesAreEmpty) dispatch(templateActions.fetchTemplates());
  }, [dispatch, settingsAreEmpty, templatesAreEmpty]);

  // The picker answers after this screen may have drawn again: the edit starts from the
  // agent's own edits, else from the record stored by then.
  const onUpdate = (key: string, value: unknown) =>
    setEdited((current) => withSetting(current ?? recordRef.current.settings, key, value));

  // The picker opens with what the form holds now, so a second visit keeps the first choice.
  const onOpenTemplates = (type: PostCallTemplateType) => {
    const templates = type === 'note' ? noteTemplates : taskTemplates;
    navigation.navigate('SelectPostCallTemplatesScreen', {
      type,
      selectedTemplates: templatesOfIds(settings[templateSettingKey(type)], templates),
      onUpdate: ({ key, value }) => onUpdate(key, value),
    });
  };

  const onSave = () => {
    dispatch(
      dialerActions.dialerSettingsUpdate(settingsUpdatePayload(settingsMeta, record, settings)),
    );
    navigation.goBack();
  };

  const onCancel = () => {
    setEdited(null);
    navigation.goBack();
  };

  return (
    <DialerSettings
      busy={busy}
      loading={loading}
      notices={settingsNotices(settingsMeta, record)}
      settings={settings}
      noteTemplates={noteTemplates}
      taskTemplates={taskTemplates}
      smsTemplates={smsTemplates}
      emailTemplates={emailTemplates}
      onUpdate={onUpdate}
      onOpenTemplates={onOpenTemplates}
      onCancel={onCancel}
      onSave={onSave}
    />
  );
}
