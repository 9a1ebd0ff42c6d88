/*
 * Holds the text of a new post-call template while it is typed and turns it into a store action on
 * Save. The route picks note or task, the form reports its edits field by field, and saving either
 * opens an alert or dispatches the template and goes back. Cancel goes back without dispatching.
 */
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { useFakeUserDispatch, useI18n } from '../../hooks';
import { authSelectors } from '../../state/auth';
import { templateActions } from '../../state/templates';

import { AddTemplate, type TemplateField } from './AddTemplate';
import { addTemplateTitle, missingField, newTemplate } from './postCallTemplates';
import type { DialerParamList } from './routeParams';
import { useHardwareBackBlocked } from './useHardwareBackBlocked';

/** Creates the agent's own note or task template for the post-call screen. */
export function AddTemplateScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<DialerParamList, 'AddTemplateScreen'>>();
  // A route without params, or with another type, falls back to a note.
  const type = route.params?.type === 'task' ? 'task' : 'note';
  const { i18n } = useI18n('AddTemplateContainer');
  const dispatch = useFakeUserDispatch();
  const userId = useSelector(authSelectors.userId) as number | string | undefined;
  const [fields, setFields] = useState({ name: '', content: '' });

  useHardwareBackBlocked();
  // A layout effect runs before paint, so the header does not first show another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n(addTemplateTitle(type)) });
  }, [i18n, navigation, type]);

  const onChange = useCallback((field: TemplateField, value: string) => {
    // Merging into the current state keeps the other field and lets the callback do without
    // dependencies.
    setFields((current) => ({ ...current, [field]: value }));
  }, []);

  const onSave = useCallback(() => {
    const missing = missingField(fields.name, fields.content);
    if (missing) {
      navigation.navigate('Alert', {
        type: 'warning',
        title: i18n(missing.title),
        subtitle: i18n(missing.subtitle),
        okayText: i18n('TRY AGAIN'),
        // Nothing needs doing on okay, since the fields still hold the typed text.
        onOkay: () => undefined,
      });
      return;
    }
    // Going back does not wait for the outcome of the dispatched action.
    dispatch(templateActions.storeTemplate(newTemplate(type, fields.name, fields.content, userId)));
    navigation.goBack();
  }, [dispatch, fields, i18n, navigation, type, userId]);

  const onCancel = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <AddTemplate
      type={type}
      name={fields.name}
      content={fields.content}
      onChange={onChange}
      onCancel={onCancel}
      onSave={onSave}
    />
  );
}
