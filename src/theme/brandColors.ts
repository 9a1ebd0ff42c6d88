/*
 * Builds the colour layer of each brand and offers them in one table by brand key. A brand
 * supplies four base colours; `brandSet` spreads the main one over many roles, adds the fixed
 * sign-in and card colours, and lays any departures on top. Roles a set leaves out are absent, so
 * whoever merges it must put it over a fuller table. The brand key type, the key list and the key
 * check all derive from that one table.
 */
import { colors } from './palette';
import type { BrandColorSet } from './productColors';

interface BrandBase {
  /** The brand colour. */
  main: string;
  /**
   * Held apart from `loginBackground` because the two can differ: Ardwell has a grey one here and
   * its main colour there.
   */
  background: string;
  loginBackground: string;
  headerTitle: string;
}

/**
 * Every brand follows one pattern: its colour takes over the product colour's
 * roles, the sign-in screens get dark text on a light ground, and the rest keeps
 * the product's values. `further` holds the few roles where a brand departs.
 */
function brandSet(base: BrandBase, further: BrandColorSet = {}): BrandColorSet {
  // `further` must be spread last to win over the shared pattern. For Quenmark,
  // `tabSelectedBackground` is first set to the main '#3A4D66' and then replaced by '#CE4F38',
  // while `button` keeps the main colour. The result is frozen because the same object is shared
  // by everything that imports it.
  const { main } = base;
  return Object.freeze({
    main,
    switch: main,
    button: main,
    actionButton: main,
    loginButton: main,
    highlightTextColor: main,
    link: main,
    navBarActiveText: main,
    tabSelectedBackground: main,
    selectedDropdown: main,
    reviewPromptBackground: main,
    searchRowBackground: main,
    searchBubbleBackground: main,
    contactOverviewBackground: main,
    loginText: 'black',
    loginButtonText: colors.snow,
    background: base.background,
    loginBackground: base.loginBackground,
    headerTitle: base.headerTitle,
    cardBackground: colors.snow,
    ...further,
  });
}

const LIGHT = '#f0f0f0';

/**
 * With no second argument the main colour fills its whole group of roles. Roles outside the
 * pattern, such as `starRating` and `activeFilterButton`, are not in this set at all.
 */
export const DEMO_COLORS = brandSet({
  main: '#017a75',
  background: LIGHT,
  loginBackground: LIGHT,
  headerTitle: '#636466',
});

export const BRAMLOW_COLORS = brandSet({
  main: '#339933',
  background: LIGHT,
  loginBackground: LIGHT,
  headerTitle: '#636466',
});

const QUENMARK_MAIN = '#3A4D66';
const QUENMARK_ACCENT = '#CE4F38';
/**
 * The accent takes the selected tab, stars, ticked boxes and review prompt. The search and contact
 * overview grounds are not listed, so they stay on the main colour.
 */
export const QUENMARK_COLORS = brandSet(
  {
    main: QUENMARK_MAIN,
    background: '#F0F0F0',
    loginBackground: '#F0F0F0',
    headerTitle: QUENMARK_MAIN,
  },
  {
    activeFilterButton: QUENMARK_MAIN,
    navBarInactiveText: colors.lightGray,
    tabSelectedBackground: QUENMARK_ACCENT,
    starRating: QUENMARK_ACCENT,
    checkedBoxBackground: QUENMARK_ACCENT,
    reviewPromptBackground: QUENMARK_ACCENT,
    disabledContactItem: colors.cloud,
  },
);

export const OSTREL_COLORS = brandSet({
  main: '#28939D',
  background: LIGHT,
  loginBackground: LIGHT,
  headerTitle: '#636466',
});

export const VENDRICK_COLORS = brandSet({
  main: '#006938',
  background: LIGHT,
  loginBackground: LIGHT,
  headerTitle: '#58595b',
});

export const TALVIN_COLORS = brandSet({
  main: '#910048',
  background: LIGHT,
  loginBackground: LIGHT,
  headerTitle: '#B9D9EB',
});

const CORVATH_ACCENT = '#000000';
/**
 * Splits the main colour's usual roles in two. Black takes the switch, sign-in button, links,
 * highlights, active navigation text and selected dropdown, while '#546430' stays on `button`,
 * `actionButton`, the selected tab and the prompt, search and overview grounds.
 */
export const CORVATH_COLORS = brandSet(
  {
    main: '#546430',
    background: '#F0F0F0',
    loginBackground: '#F0F0F0',
    headerTitle: '#000000',
  },
  {
    switch: CORVATH_ACCENT,
    loginButton: CORVATH_ACCENT,
    highlightTextColor: CORVATH_ACCENT,
    link: CORVATH_ACCENT,
    navBarActiveText: CORVATH_ACCENT,
    selectedDropdown: CORVATH_ACCENT,
    activeFilterButton: CORVATH_ACCENT,
    navBarInactiveText: colors.lightGray,
    disabledContactItem: colors.cloud,
    checkedBoxBackground: colors.green,
  },
);

export const HESMONT_COLORS = brandSet({
  main: '#FF6C2C',
  background: LIGHT,
  loginBackground: LIGHT,
  headerTitle: '#959499',
});

/**
 * Named because it is used twice: as the main colour and as the sign-in ground.
 */
const ARDWELL_MAIN = '#751B36';
export const ARDWELL_COLORS = brandSet({
  main: ARDWELL_MAIN,
  background: '#DFDFE1',
  loginBackground: ARDWELL_MAIN,
  headerTitle: '#DFDFE1',
});

export const SORVANE_COLORS = brandSet({
  main: '#E64b38',
  background: LIGHT,
  loginBackground: LIGHT,
  headerTitle: '#415364',
});

export const MISTREL_COLORS = brandSet({
  main: '#2498dc',
  background: LIGHT,
  loginBackground: LIGHT,
  headerTitle: '#414142',
});

const DUNMERE_MAIN = '#EA002A';
const DUNMERE_DARK = '#4D4D4D';
/**
 * The dark grey replaces the main colour on the review prompt, search and contact overview
 * grounds. The selected tab is not overridden and stays '#EA002A'.
 */
export const DUNMERE_COLORS = brandSet(
  {
    main: DUNMERE_MAIN,
    background: '#E7E7E7',
    loginBackground: '#E7E7E7',
    headerTitle: DUNMERE_DARK,
  },
  {
    activeFilterButton: DUNMERE_MAIN,
    starRating: DUNMERE_MAIN,
    checkedBoxBackground: DUNMERE_MAIN,
    reviewPromptBackground: DUNMERE_DARK,
    searchRowBackground: DUNMERE_DARK,
    searchBubbleBackground: DUNMERE_DARK,
    contactOverviewBackground: DUNMERE_DARK,
  },
);

const PELLION_MAIN = '#D2232A';
const PELLION_DARK = '#191919';
/**
 * Divides red and dark in the same way as Dunmere, and also sets `disabledContactItem`, which
 * Dunmere leaves out.
 */
export const PELLION_COLORS = brandSet(
  {
    main: PELLION_MAIN,
    background: '#F0F0F0',
    loginBackground: '#F0F0F0',
    headerTitle: PELLION_DARK,
  },
  {
    activeFilterButton: PELLION_MAIN,
    starRating: PELLION_MAIN,
    checkedBoxBackground: PELLION_MAIN,
    reviewPromptBackground: PELLION_DARK,
    searchRowBackground: PELLION_DARK,
    searchBubbleBackground: PELLION_DARK,
    contactOverviewBackground: PELLION_DARK,
    disabledContactItem: colors.cloud,
  },
);

export const BRISOVA_COLORS = brandSet({
  main: '#012639',
  background: LIGHT,
  loginBackground: LIGHT,
  headerTitle: '#A9A9A9',
});

const MORLITZ_MAIN = '#222222';
const MORLITZ_ACCENT = '#ffea27';
/**
 * The main colour is nearly black, so the yellow accent marks highlights, active filters and
 * stars. Both filter text roles are set to the dark colour, which keeps the label readable on a
 * yellow active filter. `link` is not overridden and so takes '#222222'.
 */
export const MORLITZ_COLORS = brandSet(
  {
    main: MORLITZ_MAIN,
    background: LIGHT,
    loginBackground: LIGHT,
    headerTitle: MORLITZ_MAIN,
  },
  {
    highlightTextColor: MORLITZ_ACCENT,
    activeFilterButton: MORLITZ_ACCENT,
    starRating: MORLITZ_ACCENT,
    filterText: MORLITZ_MAIN,
    activeFilterText: MORLITZ_MAIN,
  },
);

/** The brand set of each brand key; the product key `zelvar` has none. */
export const BRAND_COLOR_SETS = Object.freeze({
  demo: DEMO_COLORS,
  bramlow: BRAMLOW_COLORS,
  quenmark: QUENMARK_COLORS,
  ostrel: OSTREL_COLORS,
  vendrick: VENDRICK_COLORS,
  talvin: TALVIN_COLORS,
  corvath: CORVATH_COLORS,
  hesmont: HESMONT_COLORS,
  ardwell: ARDWELL_COLORS,
  sorvane: SORVANE_COLORS,
  mistrel: MISTREL_COLORS,
  dunmere: DUNMERE_COLORS,
  pellion: PELLION_COLORS,
  brisova: BRISOVA_COLORS,
  morlitz: MORLITZ_COLORS,
});

/**
 * Derived from the table, so adding an entry there extends this type without a second list to
 * maintain.
 */
export type BrandKey = keyof typeof BRAND_COLOR_SETS;

/**
 * `Object.keys` is typed as returning plain strings; the cast holds because the table is frozen
 * and has just these keys. They come in the order written above.
 */
export const BRAND_KEYS = Object.keys(BRAND_COLOR_SETS) as BrandKey[];

/** Whether a build setting value names one of the brands (not the product). */
export function isBrandKey(value: string): value is BrandKey {
  // Tests own properties only. With the `in` operator, inherited names such as "toString" would
  // pass as brands and the lookup would return a function instead of a colour set.
  return Object.prototype.hasOwnProperty.call(BRAND_COLOR_SETS, value);
}
