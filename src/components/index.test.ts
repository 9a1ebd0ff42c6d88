import * as kit from './index';

// The kit's names, as screens import them; the rest arrive with their components.
const KIT_NAMES = [
  'Alert',
  'AnimatedActionModal',
  'ActionItem',
  'ActivityCard',
  'AddButton',
  'FooterButton',
  'FooterButtonWrapper',
  'FilterItem',
  'Spinner',
  'ImitationNavBar',
  'ContactNavBarHeaderTitle',
  'MenuButton',
  'MultipleSelectOptionsScreen',
  'SearchBar',
  'SearchButton',
  'SecretButton',
  'SelectButton',
  'SingleSelectOptions',
  'Button',
  'StatusBadge',
  'StatusItem',
  'Link',
  'LabeledSwitch',
  'ExpandableCard',
  'Icon',
  'StarRating',
  'Text',
  'TextInput',
  'SegmentedControl',
  'WebViewAutoHeight',
  'ImagePreview',
  'Switch',
  'StickyBottomView',
  'StatusBarAwareView',
  'ContactStatusCard',
  'Dropdown',
  'InputButton',
  'InputLabel',
  'MultipleSelectOptions',
  'MultipleToggleOptions',
  'Autocomplete',
  'AnimatedTabs',
  'AnimatedContent',
  'DeleteButton',
  'FilterButton',
  'TimeAgo',
  'NotificationCount',
  'BackButton',
  'DateTimePicker',
  'Swipeout',
  'SwipeHiddenItems',
  'FormScreenWrapper',
  'PolygonMap',
  'TopScreenInfoText',
  'CurrentSelectedHeader',
  'CardCheckBox',
  'RadioPicker',
  'HeaderTextButton',
  'CopyText',
  'TagInput',
  'EditTags',
  'ListingSelector',
  'ScopeSelector',
  'HR',
  'ErrorText',
  'EmailTemplateSelector',
  'SmsTemplateSelector',
  'ActionButton',
  'Video',
  'SingleSelectInput',
  'YearInput',
  'EmptyList',
  'PasswordInput',
  'AddressAutocomplete',
  'SmartNumberSelector',
  'LoadingPlaceholderCard',
];

describe('kit index', () => {
  it('knows the 76 kit names', () => {
    expect(new Set(KIT_NAMES).size).toBe(76);
  });

  it('exports exactly the kit names, each a component', () => {
    expect(Object.keys(kit).sort()).toEqual([...KIT_NAMES].sort());
    for (const value of Object.values(kit)) {
      expect(typeof value).toBe('function');
    }
  });
});
