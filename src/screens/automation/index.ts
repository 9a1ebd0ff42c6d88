/** The Auvelle screens: the menu, the scheduled mass e-mails and the birthday and anniversary messages. */
export { automationRoutes } from './routes';
export { AuvelleScreen } from './AuvelleScreen';
export { EditScheduledEmailScreen } from './EditScheduledEmailScreen';
export type { EditScheduledEmailParams } from './EditScheduledEmailScreen';
export { ScheduleMassEmailScreen } from './ScheduleMassEmailScreen';
export { EditBirthdayAnniversaryMessageScreen } from './EditBirthdayAnniversaryMessageScreen';
export { ScheduleBirthdayAnniversaryScreen } from './ScheduleBirthdayAnniversaryScreen';
export type {
  EditBirthdayAnniversaryMessageParams,
  ScheduleBirthdayAnniversaryParams,
} from './birthdayAnniversary';
