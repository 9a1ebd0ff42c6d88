import { colors } from './palette';

/** The product's own colour for every role that carries its identity. */
const PRODUCT_BLUE = '#6ab4e4';

/** Every colour role of the product, with the product's value. Brand sets change some of them. */
export const ZELVAR_COLORS = Object.freeze({
  main: PRODUCT_BLUE,
  background: colors.lighterGray,
  loginBackground: PRODUCT_BLUE,
  modalBackground: colors.modalBackground,
  headerTitle: colors.nightRider,
  headerBackground: colors.snow,
  switch: PRODUCT_BLUE,
  button: PRODUCT_BLUE,
  saveButton: colors.nightRider,
  saveButtonText: colors.snow,
  buttonText: colors.snow,
  secondaryButton: colors.charcoal,
  secondaryButtonText: colors.snow,
  cancelButton: colors.snow,
  cancelButtonText: colors.nightRider,
  actionButton: colors.green,
  filterButton: colors.snow,
  activeFilterButton: colors.green,
  buttonBorder: colors.steel,
  text: colors.nightRider,
  loginText: colors.snow,
  labelText: colors.gray,
  highlightTextColor: PRODUCT_BLUE,
  link: colors.mediumBlue,
  filterText: colors.nightRider,
  activeFilterText: colors.snow,
  inputText: colors.nightRider,
  textInputBackground: colors.snow,
  textInputBorder: colors.steel,
  navBarActiveText: PRODUCT_BLUE,
  navBarInactiveText: colors.nightRider,
  navBarBackground: colors.snow,
  tabSelectedBackground: PRODUCT_BLUE,
  tabSelectedText: colors.snow,
  selectedDropdown: PRODUCT_BLUE,
  disabledCard: colors.ricePaper,
  disabledText: colors.lightGray,
  starRating: colors.snow,
  dialerTimerBackground: colors.snow,
  cardBackground: colors.snow,
  checkedBoxBackground: colors.green,
  reviewPromptBackground: PRODUCT_BLUE,
  searchRowBackground: PRODUCT_BLUE,
  searchBubbleBackground: PRODUCT_BLUE,
  contactOverviewBackground: PRODUCT_BLUE,
  error: 'rgba(200, 0, 0, 0.8)',
});

export type ColorRole = keyof typeof ZELVAR_COLORS;

/** Roles that only brand sets give a value; the product leaves them unset. */
export type BrandOnlyRole = 'loginButton' | 'loginButtonText' | 'disabledContactItem';

/** A colour set: the roles it sets, each to a colour value. */
export type BrandColorSet = Readonly<Partial<Record<ColorRole | BrandOnlyRole, string>>>;
