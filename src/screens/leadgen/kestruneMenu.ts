/** The Kestrune menu's cards and the squeeze page type chooser's cards. */

export interface KestruneCard {
  /**
   * Tells the three cards apart independently of their wording.
   */
  type: 'squeeze' | 'cma' | 'callCapture';
  title: string;
  subtitle: string;
  /**
   * Must be a key of leadgenRoutes, as the three cards below are; a renamed screen has to be
   * changed in both places.
   */
  route: string;
}

const SQUEEZE: KestruneCard = {
  type: 'squeeze',
  title: 'IDX Squeeze Page',
  subtitle: 'Home Search Pages that Squeeze Traffic into Leads',
  route: 'SqueezePageScreen',
};
/**
 * Left out of the menu when kestruneCards gets a truthy disableCma; undefined, null or 0 keeps it
 * between the other two.
 */
const CMA: KestruneCard = {
  type: 'cma',
  title: 'CMA Builder',
  subtitle: 'Create market reports to send to your clients',
  route: 'CMABuilderScreen',
};
const CALL_CAPTURE: KestruneCard = {
  type: 'callCapture',
  title: 'Call Capture',
  subtitle: 'Use Your Smart Number for Smart Advertising',
  route: 'CallCaptureScreen',
};

/** The menu's cards; the CMA builder only where the account has it. */
export const kestruneCards = (disableCma: unknown): KestruneCard[] =>
  disableCma ? [SQUEEZE, CALL_CAPTURE] : [SQUEEZE, CMA, CALL_CAPTURE];

export interface PageTypeCard {
  title: string;
  subtitle: string;
  /**
   * The page type is the value the squeeze page code branches on, so it must keep its spelling
   * even if the title changes.
   */
  params: { pageType: 'multi' | 'single' | 'seller' | 'market' };
}

/**
 * The freeze is shallow: cards cannot be added, removed or replaced, but the objects inside are
 * not frozen themselves.
 */
export const PAGE_TYPE_CARDS: readonly PageTypeCard[] = Object.freeze([
  {
    title: 'Multi-Property',
    subtitle: 'Build a Squeeze Page using search results page with multiple listings.',
    params: { pageType: 'multi' },
  },
  {
    title: 'Single Property',
    subtitle: 'Build a Squeeze Page with just one listing.',
    params: { pageType: 'single' },
  },
  {
    title: 'Seller',
    subtitle: 'Get Seller Leads by offering an instant market Report.',
    params: { pageType: 'seller' },
  },
  {
    title: 'Market Report',
    subtitle: 'Build a Market Report to share on social media.',
    params: { pageType: 'market' },
  },
]);
