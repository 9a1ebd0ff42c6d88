/** The Auvelle screens: the menu and the scheduled mass e-mails. */
export { automationRoutes } from './routes';
export { AuvelleScreen } from './AuvelleScreen';
export { EditScheduledEmailScreen } from './EditScheduledEmailScreen';
export type { EditScheduledEmailParams } from './EditScheduledEmailScreen';
export { ScheduleMassEmailScreen } from './ScheduleMassEmailScreen';
