import type { ContactId } from '../../state/leads';
import type { SettingsMeta } from '../../state/dialer';

/** The dialer tab's route parameters, as its screens pass them on. */
export type DialerParamList = {
  SelectDialerListScreen: undefined;
  DialerListScreen: { settingsMeta?: SettingsMeta } | undefined;
  DialerSettingsScreen: { settingsMeta: SettingsMeta };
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
