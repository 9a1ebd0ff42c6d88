/*
 * Maps each screen name of the stack to its component and header options. Headers that never
 * change are plain objects, while the birthday and scheduled e-mail forms compute theirs from the
 * route params, because one screen serves two purposes there. Every entry spreads the shared
 * sliding options first, so the title and header sides given after them win.
 */
import {
  EmptyHeaderSide,
  GoBackCancelButton,
  HeaderBackButton,
  SLIDING_STACK_OPTIONS,
  titled,
} from '../../components/navigationHeader';
import type { ScreenRoutes } from '../../lib';
import { AuvelleScreen } from './AuvelleScreen';
import { kindOf, type ScheduleBirthdayAnniversaryParams } from './birthdayAnniversary';
import { EditBirthdayAnniversaryMessageScreen } from './EditBirthdayAnniversaryMessageScreen';
import {
  EditScheduledEmailScreen,
  type EditScheduledEmailParams,
} from './EditScheduledEmailScreen';
import { ScheduleBirthdayAnniversaryScreen } from './ScheduleBirthdayAnniversaryScreen';
import { ScheduleMassEmailScreen } from './ScheduleMassEmailScreen';
import { isEditing } from './scheduledEmails';

/** The Auvelle stack's screens with their headers. */
export const automationRoutes: ScreenRoutes = Object.freeze({
  AuvelleScreen: {
    component: AuvelleScreen,
    // The stack gives its first screen the drawer button.
    options: { ...SLIDING_STACK_OPTIONS, ...titled('AUVELLE') },
  },
  ScheduleMassEmailScreen: {
    component: ScheduleMassEmailScreen,
    options: {
      ...SLIDING_STACK_OPTIONS,
      ...titled('SCHEDULED MASS EMAILS'),
      headerLeft: HeaderBackButton,
    },
  },
  // Both forms are left only through their footer buttons.
  ScheduleBirthdayAnniversaryScreen: {
    component: ScheduleBirthdayAnniversaryScreen,
    // The params may be missing, so the type is read through optional chaining and kindOf gets
    // undefined then. Any kind other than 'birthday' is titled ANNIVERSARIES.
    options: ({ route }) => {
      const kind = kindOf((route.params as ScheduleBirthdayAnniversaryParams | undefined)?.type);
      return {
        ...SLIDING_STACK_OPTIONS,
        ...titled(kind === 'birthday' ? 'BIRTHDAYS' : 'ANNIVERSARIES'),
        headerLeft: EmptyHeaderSide,
      };
    },
  },
  EditBirthdayAnniversaryMessageScreen: {
    component: EditBirthdayAnniversaryMessageScreen,
    options: { ...SLIDING_STACK_OPTIONS, ...titled('EDIT TEMPLATE'), headerLeft: EmptyHeaderSide },
  },
  EditScheduledEmailScreen: {
    component: EditScheduledEmailScreen,
    // isEditing decides the header: an e-mail with a non-empty id gets the edit title and an empty
    // left side. Without params, or with an id that is undefined, null or '', the form counts as
    // new and gets both the back and the cancel button.
    options: ({ route }) => {
      const editing = isEditing((route.params as EditScheduledEmailParams | undefined)?.email);
      return editing
        ? {
            ...SLIDING_STACK_OPTIONS,
            ...titled('EDIT SCHEDULED EMAIL'),
            headerLeft: EmptyHeaderSide,
          }
        : {
            ...SLIDING_STACK_OPTIONS,
            ...titled('SCHEDULE AN EMAIL'),
            headerLeft: HeaderBackButton,
            headerRight: GoBackCancelButton,
          };
    },
  },
});
