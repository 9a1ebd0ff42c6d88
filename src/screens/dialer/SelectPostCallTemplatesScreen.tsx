import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ChoiceRecord } from '../../components';
import { useI18n } from '../../hooks';
import { type Template, templateSelectors } from '../../state/templates';

import { postCallTemplatesTitle, postCallUpdate, startingSelection } from './postCallTemplates';
import type { DialerParamList } from './routeParams';
import { SelectPostCallTemplates } from './SelectPostCallTemplates';
import { useHardwareBackBlocked } from './useHardwareBackBlocked';

/** Chooses the note or task templates of a list's settings and hands them back on Save. */
export function SelectPostCallTemplatesScreen() {
  const navigation = useNavigation<StackNavigationProp<DialerParamList>>();
  const route = useRoute<RouteProp<DialerParamList, 'SelectPostCallTemplatesScreen'>>();
  const type = route.params?.type === 'task' ? 'task' : 'note';
  const onUpdate = route.params?.onUpdate;
  const { i18n } = useI18n('CallFollowUpContainer');

  const templates = useSelector(templateSelectors.templatesByType)(type);
  const busy = Boolean(useSelector(templateSelectors.fetching));
  const [selection, setSelection] = useState<Template[]>(() =>
    startingSelection(route.params?.selectedTemplates),
  );

  useHardwareBackBlocked();
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n(postCallTemplatesTitle(type)) });
  }, [i18n, navigation, type]);

  // The list reports every change, a template that joins it while open included.
  const onSelect = useCallback((chosen: ChoiceRecord[]) => {
    setSelection(chosen as unknown as Template[]);
  }, []);

  const onCreate = useCallback(
    () => navigation.navigate('AddTemplateScreen', { type }),
    [navigation, type],
  );

  const onSave = useCallback(() => {
    onUpdate?.(postCallUpdate(type, selection));
    navigation.goBack();
  }, [navigation, onUpdate, selection, type]);

  const onCancel = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <SelectPostCallTemplates
      type={type}
      busy={busy}
      templates={templates}
      selection={selection}
      onSelect={onSelect}
      onCreate={onCreate}
      onCancel={onCancel}
      onSave={onSave}
    />
  );
}
