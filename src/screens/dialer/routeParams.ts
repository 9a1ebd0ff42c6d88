import type { ContactId } from '../../state/leads';
import type { SettingsMeta } from '../../state/dialer';
import type { Template } from '../../state/templates';

/** What the template picker hands back: the settings member and the chosen templates. */
export interface PostCallTemplatesUpdate {
  key: string;
  value: readonly Template[];
}

/** The dialer tab's route parameters, as its screens pass them on. */
export type DialerParamList = {
  SelectDialerListScreen: undefined;
  DialerListScreen: { settingsMeta?: SettingsMeta } | undefined;
  DialerSettingsScreen: { settingsMeta: SettingsMeta };
  SelectPostCallTemplatesScreen: {
    type: 'note' | 'task';
    /** The templates chosen now; null stands for an id that names no template. */
    selectedTemplates?: readonly (Template | null | undefined)[];
    onUpdate?: (update: PostCallTemplatesUpdate) => void;
  };
  AddTemplateScreen: { type: 'note' | 'task' };
  DialSavedFilterScreen: undefined;
  DialHashtagScreen: undefined;
  DialLifeEventsScreen: undefined;
  SelectDialerSessionScreen: undefined;
  SingleDialScreen: {
    leadId: ContactId;
    settingsMeta: SettingsMeta;
    currentTab: string;
    isFromSingleDialScreen?: boolean;
    disableBack?: boolean;
  };
  MultipleDialScreen: {
    leadId: ContactId;
    settingsMeta: SettingsMeta;
    currentTab: string;
    disableBack?: boolean;
  };
};

/** The tab every dial screen is placed from. */
export const DIALER_TAB = 'DialerTab';
