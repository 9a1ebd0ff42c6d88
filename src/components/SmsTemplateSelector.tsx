import { useSelector } from 'react-redux';

import { useI18n } from '../hooks';
import { templateSelectors } from '../state/templates';

import type { TemplateRecord } from './templateChoice';
import { TemplatePicker } from './TemplatePicker';
import { useTemplateSelection } from './useTemplateSelection';
import { useTemplatesFetch } from './useTemplatesFetch';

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
  const baseList = useSelector(templateSelectors.smsTemplates);

  useTemplatesFetch(baseList.length === 0);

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
