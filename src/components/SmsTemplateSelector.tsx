import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '../lib';
import { useI18n } from '../lib/hooks';
import { TemplateActionsConst, templateSelectors } from '../state/templates';

import type { TemplateRecord } from './templateChoice';
import { TemplatePicker } from './TemplatePicker';
import { useTemplateSelection } from './useTemplateSelection';

export interface SmsTemplateSelectorProps {
  onPress?: () => void;
  onSelect?: (template?: TemplateRecord) => void;
  onClear?: () => void;
  selected?: TemplateRecord | null;
  error?: string;
}

const doNothing = () => undefined;
const asIs = (template: TemplateRecord) => Promise.resolve(template);

/** Picks a text-message template. */
export function SmsTemplateSelector({
  onPress = doNothing,
  onSelect = doNothing,
  onClear = doNothing,
  selected,
  error,
}: SmsTemplateSelectorProps) {
  const { i18n } = useI18n('TemplateSelector');
  const dispatch = useDispatch<Dispatch<Action>>();
  const baseList = useSelector(templateSelectors.smsTemplates);

  const storeIsEmpty = baseList.length === 0;
  useEffect(() => {
    if (storeIsEmpty) dispatch({ type: TemplateActionsConst.FETCH_TEMPLATES });
    // Asked once, when the selector is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const selection = useTemplateSelection({
    selected,
    baseList,
    load: asIs,
    onSelect,
    onReloadFailed: doNothing,
  });

  return (
    <TemplatePicker
      texts={{
        fieldText: i18n('select sms template'),
        title: i18n('SELECT CANNED SMS'),
        cancel: i18n('Cancel'),
        save: i18n('Save'),
      }}
      baseList={baseList}
      pending={selection.pending}
      error={error}
      onPressField={() => {
        onPress();
        selection.resetPending();
      }}
      onPressRow={(template) => selection.pressRow(template, false, doNothing)}
      onClear={() => {
        selection.clear();
        onClear();
      }}
      onCancel={selection.resetPending}
      onSave={selection.save}
    />
  );
}
