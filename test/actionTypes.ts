import { AccountActionsConst } from '../src/state/account';
import { AuthActionsConst } from '../src/state/auth';
import { SettingsActionsConst } from '../src/state/settings';
import { AgentActionsConst } from '../src/state/agents';
import { CampaignActionsConst } from '../src/state/campaigns';
import { DialerActionsConst } from '../src/state/dialer';
import { HashtagActionsConst } from '../src/state/hashtags';
import { LeadActionsConst } from '../src/state/leads';
import { LenderActionsConst } from '../src/state/lenders';
import { ListingActionsConst } from '../src/state/listing';
import { MediaActionsConst } from '../src/state/media';
import { NavigationActionsConst } from '../src/state/navigation';
import { NotificationActionsConst } from '../src/state/notification';
import { PlaybookActionsConst } from '../src/state/playbooks';
import { StartupActionsConst } from '../src/state/startup';
import { TaskActionsConst } from '../src/state/tasks';
import { TemplateActionsConst } from '../src/state/templates';

const TABLES = [
  AccountActionsConst,
  AuthActionsConst,
  SettingsActionsConst,
  AgentActionsConst,
  CampaignActionsConst,
  DialerActionsConst,
  HashtagActionsConst,
  LeadActionsConst,
  LenderActionsConst,
  ListingActionsConst,
  MediaActionsConst,
  NavigationActionsConst,
  NotificationActionsConst,
  PlaybookActionsConst,
  StartupActionsConst,
  TaskActionsConst,
  TemplateActionsConst,
];

/** Every action type of every slice's table, each once, for tests that try them all. */
export const ALL_ACTION_TYPES: readonly string[] = Object.freeze([
  ...new Set(TABLES.flatMap((table) => Object.values(table) as string[])),
]);
