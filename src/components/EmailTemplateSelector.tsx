import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { notify } from '../lib';
import { useApiClient, useI18n } from '../hooks';
import { templateSelectors } from '../state/templates';

import { emailBaseList, isRichEmail, type TemplateRecord } from './templateChoice';
import { TemplatePicker } from './TemplatePicker';
import { useTemplateSelection } from './useTemplateSelection';
import { useTemplatesFetch } from './useTemplatesFetch';

export interface EmailTemplateSelectorProps {
  onPress?: () => void;
  onSelect?: (template?: TemplateRecord) => void;
  onClear?: () => void;
  selected?: TemplateRecord | null;
  /** Plain e-mails only. */
  excludeAdvanced?: boolean;
  /** Plain e-mails and the rich ones that carry a video e-mail. */
  bombbomb?: boolean;
  error?: string;
}

const doNothing = () => undefined;

/** Picks an e-mail template; a rich design's HTML is fetched when it is picked. */
export function EmailTemplateSelector({
  onPress = doNothing,
  onSelect = doNothing,
  onClear = doNothing,
  selected,
  excludeAdvanced = false,
  bombbomb = false,
  error,
}: EmailTemplateSelectorProps) {
  const { i18n } = useI18n('TemplateSelector');
  const client = useApiClient();
  const storeList = useSelector(templateSelectors.emailTemplates);
  const [loadError, setLoadError] = useState('');

  useTemplatesFetch(storeList.length === 0);

  const baseList = useMemo(
    () => (storeList.length > 0 ? emailBaseList(storeList, { excludeAdvanced, bombbomb }) : []),
    [storeList, excludeAdvanced, bombbomb],
  );

  const load = useCallback(
    async (template: TemplateRecord): Promise<TemplateRecord> => {
      if (!isRichEmail(template)) return template;
      if (!client) throw new Error('No API client to load the template with');
      const response = await client.scheduledEmails.fetchAdvanced({
        id: template.id ?? '',
        isSystem: template.system === true,
      });
      if (!response.ok) throw new Error(`Failed to load template ${String(template.id)}`);
      const body = (response.data ?? {}) as { html?: unknown; json?: unknown };
      return {
        ...template,
        content: typeof body.html === 'string' ? body.html : '',
        json: body.json,
      };
    },
    [client],
  );

  const selection = useTemplateSelection({
    selected,
    baseList,
    load,
    onSelect: (template) => {
      setLoadError('');
      onSelect(template);
    },
    onReloadFailed: (failure) => {
      setLoadError(i18n('The template could not be loaded'));
      notify(failure);
    },
  });

  return (
    <TemplatePicker
      testID="QA-EmailTemplateSelector"
      texts={{
        fieldText: i18n('select email template'),
        title: i18n('SELECT CANNED EMAIL'),
        cancel: i18n('Cancel'),
        save: i18n('Save'),
      }}
      baseList={baseList}
      pending={selection.pending}
      showTypeIcons
      fieldHeight={36}
      error={error || loadError}
      onPressField={() => {
        onPress();
        selection.resetPending();
      }}
      onPressRow={(template) => selection.pressRow(template, isRichEmail(template), notify)}
      onClear={() => {
        setLoadError('');
        selection.clear();
        onClear();
      }}
      onCancel={selection.resetPending}
      onSave={selection.save}
    />
  );
}
