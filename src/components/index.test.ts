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

  it('exports only kit names, each a component', () => {
    for (const [name, value] of Object.entries(kit)) {
      expect(KIT_NAMES).toContain(name);
      expect(typeof value).toBe('function');
    }
  });
});
