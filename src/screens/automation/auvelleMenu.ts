/** One card of the Auvelle menu and where it leads. */
export interface AuvelleCard {
  type: 'email' | 'cake' | 'appointment';
  title: string;
  subtitle: string;
  /**
   * The birthday and anniversary cards share one screen, which tells them apart by params.
   */
  route: 'ScheduleMassEmailScreen' | 'ScheduleBirthdayAnniversaryScreen';
  params?: { type: 'birthday' | 'anniversary' };
}

/**
 * The order matters: auvelleCards takes the first entry for a lender, so the mass e-mail card has
 * to stay at index 0.
 */
const CARDS: readonly AuvelleCard[] = Object.freeze([
  {
    type: 'email',
    title: 'Schedule Mass Emails',
    subtitle: 'Create and schedule emails to send to groups of contacts.',
    route: 'ScheduleMassEmailScreen',
  },
  {
    type: 'cake',
    title: 'Birthdays',
    subtitle: "Automated emails/texts on contact's birthdays",
    route: 'ScheduleBirthdayAnniversaryScreen',
    params: { type: 'birthday' },
  },
  {
    type: 'appointment',
    title: 'Anniversaries',
    subtitle: "Automated emails/texts on contact's anniversaries",
    route: 'ScheduleBirthdayAnniversaryScreen',
    params: { type: 'anniversary' },
  },
]);

/** The menu's cards: a lender's account schedules mass e-mails only. */
export function auvelleCards(role: unknown): readonly AuvelleCard[] {
  // Any other role, including undefined, gets all three cards.
  return role === 'lender' ? CARDS.slice(0, 1) : CARDS;
}
