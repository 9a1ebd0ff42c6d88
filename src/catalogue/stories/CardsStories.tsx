/*
 * Draws the card and row components in lists that put their variants one below the other, fed by
 * sample records defined beside each story. None of the stories has knobs; variety comes from
 * mapping over arrays of statuses, types or records. Most callbacks are made with action, so
 * touching a row shows up in the actions log. Samples that carry a time are built by functions
 * called during the draw, which keeps their dates relative to the present.
 */
import { StyleSheet, View } from 'react-native';

import { ActionItem, ActivityCard, ContactStatusCard, StatusItem, Text } from '../../components';
import { ContactItem } from '../../components/ContactItem';
import { NotificationToast } from '../../components/NotificationToast';
import { NotificationToaster } from '../../components/NotificationToaster';
import type { ContactRowRecord } from '../../components/contactItemLines';
import type { ActivityItem } from '../../state/leads';
import type { Task } from '../../state/tasks';
import { Colors, Metrics } from '../../theme';
import { TimelineItem } from '../../screens/contact';
import {
  ActivityStreamItem,
  activityContactSummary,
  type SummarisedActivity,
} from '../../screens/inbox';
import { TaskCell } from '../../screens/tasks';
import { action } from '../actions';
import { Default } from '../decorators';
import { storyGroup } from '../storyGroup';
import type { Story } from '../storyTypes';

// The stories are numbered: a module's namespace lists its exports by name, not in the
// order they are written, so the numbers keep the stories in the catalogue's order.
export default storyGroup('Cards', [Default]);

/**
 * Used where a callback should leave no entry in the actions log.
 */
const doNothing = () => undefined;
// The palette has no pink; the sample bubble only needs a colour no activity type uses.
const SAMPLE_PINK = 'pink';
/** 0 to 7 are the eight contact statuses; 8 shows how a card takes a status outside them. */
const STATUS_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/**
 * The current time in whole seconds, rounded down: 1700000000999 milliseconds become 1700000000.
 * The offsets added to it below are therefore in seconds too.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * The number in the export name has two digits so that sorting by name puts S10 after S09; a plain
 * S2 would sort after S10.
 */
export const S01_ContactStatusCard: Story = {
  name: '<ContactStatusCard>',
  // The status serves as key, test ID and label at once, so STATUS_VALUES must not repeat a value.
  render: () => (
    <View style={styles.list}>
      {STATUS_VALUES.map((status) => (
        <ContactStatusCard
          key={status}
          testID={`QA-ContactStatusCard-${status}`}
          accessibilityRole="button"
          accessibilityLabel={`Status ${status}`}
          status={status}
          onPress={action('onPress')}
          cardStyle={styles.spaced}
        >
          <Text style={styles.cardText}>{`Status ${status}`}</Text>
        </ContactStatusCard>
      ))}
    </View>
  ),
};

/**
 * Goes through the same nine values as the status cards, so the two components can be compared
 * status by status.
 */
export const S02_StatusItem: Story = {
  name: '<StatusItem>',
  render: () => (
    <View style={styles.list}>
      {STATUS_VALUES.map((status) => (
        <StatusItem
          key={status}
          testID={`QA-StatusItem-${status}`}
          status={status}
          onPress={action('onPress')}
        />
      ))}
    </View>
  ),
};

/**
 * One record shared by all the contact rows, so any difference between the rows comes from their
 * flags and not from the data.
 */
const SAMPLE_CONTACT: ContactRowRecord = {
  id: 4101,
  status: 4,
  name: 'Jordan Avery',
  phone: '5555550142',
  email: 'jordan.avery@example.com',
  avgBeds: 3,
  avgBaths: 2,
  avgPrice: 250000,
  preferredListingName: '48 Juniper Lane',
  tags: [{ name: 'buyer' }, { name: 'firsthome' }],
};

/**
 * Makes a fresh set of callbacks on every call. The names are the same for each row, so the name
 * of a log entry tells which gesture was made but not on which row.
 */
const contactCallbacks = () => ({
  onPress: action('onPress'),
  onLongPress: action('onLongPress'),
  onSelect: action('onSelect'),
});

export const S03_ContactItem: Story = {
  name: '<ContactItem>',
  // The first three rows are plain, with interests and private; the last three are in select mode:
  // selected, not selected, and selected while private.
  render: () => (
    <View style={styles.list}>
      <ContactItem contact={SAMPLE_CONTACT} {...contactCallbacks()} />
      <ContactItem contact={SAMPLE_CONTACT} showInterests {...contactCallbacks()} />
      <ContactItem contact={SAMPLE_CONTACT} isPrivate {...contactCallbacks()} />
      <ContactItem contact={SAMPLE_CONTACT} selectMode selected {...contactCallbacks()} />
      <ContactItem contact={SAMPLE_CONTACT} selectMode selected={false} {...contactCallbacks()} />
      <ContactItem contact={SAMPLE_CONTACT} selectMode selected isPrivate {...contactCallbacks()} />
    </View>
  ),
};

/**
 * A function and not a constant, so the due dates are worked out when the story is drawn and do
 * not age while the app stays open.
 */
function sampleTasks(): Task[] {
  // 86400 seconds is one day, so every task falls due a day after the draw: 1700000000 gives
  // 1700086400.
  const due = now() + 86400;
  return [
    { id: 9001, type: 'call', title: 'Call back', detail: 'About the open house', due_date: due },
    {
      id: 9002,
      type: 'email',
      title: 'Send listings',
      detail: 'Three condos downtown',
      due_date: due,
    },
    { id: 9003, type: 'general', title: 'Follow up', detail: 'Check financing', due_date: due },
    {
      id: 9004,
      type: 'general',
      title: 'Prepare the offer',
      detail:
        'Gather the comparable sales of the last six months, draft the offer with the ' +
        'inspection and financing conditions, and send it for review before the weekend.',
      due_date: due,
    },
  ];
}

/**
 * Paired with sampleTasks by position, so both lists need the same length and order; a fifth task
 * would get an undefined name. The last entry is overlong on purpose and meets the task with the
 * longest detail.
 */
const TASK_NAMES = [
  'Jordan Avery',
  'Riley Chen',
  'Morgan Ellis',
  'Alexandra Montgomery-Whitfield of the Lakeside Heights Homeowners Association',
];

export const S04_TaskCell: Story = {
  name: '<TaskCell>',
  render: () => (
    <View style={styles.list}>
      {sampleTasks().map((task, position) => (
        <TaskCell
          key={task.id}
          task={task}
          name={TASK_NAMES[position]}
          taskAction={action('taskAction')}
        />
      ))}
    </View>
  ),
};

/**
 * Each value is also used as a React key below, so it may appear only once.
 */
const ACTIVITY_TYPES = [
  'blank',
  'property',
  'appointment',
  'question',
  'email',
  'task',
  'text',
  'note',
  'call',
  'newLead',
  'valuation',
  'marketReport',
  'transfer',
  'share',
];

export const S05_ActivityCard: Story = {
  name: '<ActivityCard>',
  // After one card per type come three special cases: an expanded card with extra content, a card
  // without a type that brings its own colour and icon, and a disabled one with grayOnDisable set.
  render: () => (
    <View style={styles.list}>
      {ACTIVITY_TYPES.map((type) => (
        <ActivityCard key={type} type={type} accessibilityLabel={type} style={styles.spaced}>
          <Text>{type}</Text>
        </ActivityCard>
      ))}
      <ActivityCard
        type="email"
        expanded
        expandedContent={<Text style={styles.cardText}>expanded and expandedContent</Text>}
        accessibilityLabel="expanded and expandedContent"
        style={styles.spaced}
      >
        <Text>email</Text>
      </ActivityCard>
      <ActivityCard
        color={SAMPLE_PINK}
        iconProps={{ type: 'MaterialCommunityIcons', name: 'facebook' }}
        accessibilityLabel="No type - Custom icon & color"
        style={styles.spaced}
      >
        <Text>No type - Custom icon & color</Text>
      </ActivityCard>
      <ActivityCard
        type="email"
        disabled
        grayOnDisable
        accessibilityLabel="disabled & grayOnDisable"
        style={styles.spaced}
      >
        <Text>disabled & grayOnDisable</Text>
      </ActivityCard>
    </View>
  ),
};

const SAMPLE_LISTING = { address: '48 Juniper Lane', city: 'Springfield', state: 'IL' };

/** The e-mails of a conversation, oldest first. */
function sampleEmails(count: number, sent: number) {
  // Each e-mail is dated an hour after the one before it. With a count of 2 and sent at
  // 1700000000, the dates are 1700000000 and 1700003600, and the subjects end in (1) and (2).
  return Array.from({ length: count }, (_, position) => ({
    date: sent + position * 3600,
    meta: {
      subject: `Showing on Saturday (${position + 1})`,
      content: '<p>Does <b>Saturday at ten</b> still work for the showing?</p>',
    },
  }));
}

/**
 * Builds one activity of each sample kind, then gives all of them the same person, contact and
 * date, so only the fields that belong to the kind differ.
 */
function sampleActivities(): SummarisedActivity[] {
  // 500000 seconds is a little under six days, so even the later e-mail of a conversation, an hour
  // on, still lies in the past.
  const date = now() - 500000;
  const person = { first_name: 'Jordan', last_name: 'Avery' };
  const items: ActivityItem[] = [
    { type: 'propertyView', listing: SAMPLE_LISTING },
    { type: 'appointment', listing: SAMPLE_LISTING },
    { type: 'valuation', listing: SAMPLE_LISTING },
    { type: 'newLead', source: 'Website sign-up' },
    { type: 'question', question: 'Is the basement finished?' },
    {
      type: 'newText',
      mappedMeta: { subject: 'Open house', Body: 'Can we see it again on Sunday?' },
    },
    {
      type: 'newEmail',
      mappedMeta: { subject: 'Offer deadline', content: 'When are offers due?' },
    },
    { type: 'contactEmails', emails: [sampleEmails(2, date), sampleEmails(1, date)] },
    { type: 'marketReport', market_report: { city: 'Springfield', state: 'IL' } },
    { type: 'newType' },
  ];
  // The spread order decides which value wins: the summary's fields replace those of the item, and
  // itemKey is set last so that nothing can overwrite it. The item at position 7, contactEmails,
  // gets id 7007 and the key sample-7.
  return items.map((item, position) => {
    // The summary is worked out from this merged record, so the person's name and the ids have to
    // be added first.
    const withPerson = { ...item, ...person, id: 7000 + position, contact_id: 4101, date };
    return {
      ...withPerson,
      ...activityContactSummary(withPerson, undefined),
      itemKey: `sample-${position}`,
    };
  });
}

export const S06_ActivityStreamItem: Story = {
  name: '<ActivityStreamItem>',
  // itemKey is unique within the list because it is built from the position, which makes it fit to
  // be the React key.
  render: () => (
    <View style={styles.list}>
      {sampleActivities().map((activity) => (
        <ActivityStreamItem
          key={activity.itemKey}
          activity={activity}
          selectMode={false}
          onPress={action('onPress')}
          onLongPress={action('onLongPress')}
        />
      ))}
    </View>
  ),
};

/**
 * Used as keys and inside the sample titles, so each type may be listed only once.
 */
const TIMELINE_TYPES = [
  'email',
  'contactEmails',
  'saved_property',
  'property_view',
  'showing',
  'question',
  'task',
  'call',
  'leadrouting',
  'note',
  'text',
];

/**
 * Given to the title, the summary and the action text of a single entry, so that all three wrap at
 * the same time.
 */
const LONG_TEXT =
  'A text message long enough to run past the card several times over, to show how the ' +
  'row wraps its title, its summary and its action text when nothing fits on one line.';

export const S07_TimelineItem: Story = {
  name: '<TimelineItem>',
  // One entry per type comes first, followed by a pinned note, an entry with overlong text, and
  // two pinnable entries that differ in title and in sticky. Those last two have empty summaries
  // and no due date, and only the pinned note gets a togglePin callback.
  render: () => {
    // Read once per draw, so the entries that are given a due date share exactly the same one.
    const dueDate = now() - 500000;
    return (
      <View style={styles.list}>
        {TIMELINE_TYPES.map((type) => (
          <TimelineItem
            key={type}
            type={type}
            title={`Sample ${type}`}
            summary={`What the ${type} entry says`}
            actionText="Tap to open"
            dueDate={dueDate}
            conversations={type === 'contactEmails' ? [] : undefined}
            onPress={action('onPress')}
          />
        ))}
        <TimelineItem
          type="note"
          title="Pinned note"
          summary="Stays at the top of the timeline"
          actionText="Tap the pin to unpin"
          dueDate={dueDate}
          pinnable
          sticky
          togglePin={action('togglePin')}
          onPress={action('onPress')}
        />
        <TimelineItem
          type="text"
          title={LONG_TEXT}
          summary={LONG_TEXT}
          actionText={LONG_TEXT}
          dueDate={dueDate}
        />
        <TimelineItem
          type="text"
          title="UnPinned"
          summary=""
          actionText=""
          pinnable
          onPress={action('onPress')}
        />
        <TimelineItem
          type="text"
          title="Pinned (sticky)"
          summary=""
          actionText=""
          pinnable
          sticky
          onPress={action('onPress')}
        />
      </View>
    );
  },
};

/**
 * Call, text and email come in an enabled and a disabled form. The disabled text and email carry a
 * subtitle with the reason, while the disabled call has none, so both looks are shown.
 */
const ACTION_ITEMS = [
  { title: 'Call', type: 'call' },
  { title: 'Call', type: 'call', disabled: true },
  { title: 'Text from my Smart #', type: 'text' },
  {
    title: 'Text from my Smart #',
    type: 'text',
    disabled: true,
    subtitle: 'Contact is unsubscribed from texts',
  },
  { title: 'Email', type: 'email' },
  {
    title: 'Email',
    type: 'email',
    disabled: true,
    subtitle: 'Contact is unsubscribed from emails',
  },
  { title: 'Add Note', type: 'note' },
  { title: 'Add Task', type: 'task' },
  { title: 'Transfer Lead', type: 'transfer' },
  { title: 'Share Lead', type: 'share' },
];

export const S08_ActionItem: Story = {
  name: '<ActionItem>',
  // Titles and types repeat in the list, so the position is the key; that works because the list
  // is fixed and never reordered. The fields of an item are spread as props and must keep the
  // component's prop names.
  render: () => (
    <View style={styles.list}>
      {ACTION_ITEMS.map((item, position) => (
        <ActionItem key={position} {...item} />
      ))}
    </View>
  ),
};

/**
 * Title and body are both long, to show how the toast copes with more text than fits on one line.
 */
const SAMPLE_TOAST = {
  id: 1,
  data_type: 'newLead',
  title:
    'New lead: Jordan Avery would like to hear about three-bedroom homes near Springfield ' +
    'before the end of the month',
  body:
    'Source: the Juniper Lane open house sign-up sheet, entered by the listing agent after ' +
    'the Saturday showing, with a note asking for a call back in the evening',
};

export const S09_NotificationToast: Story = {
  name: '<NotificationToast>',
  // Dismissing has no effect in the story itself: the message is a constant and the handler does
  // nothing.
  render: () => <NotificationToast message={SAMPLE_TOAST} onDismiss={doNothing} />,
};

export const S10_NotificationToaster: Story = {
  name: '<NotificationToaster>',
  // Unlike the toast above, this one is handed no message, so whatever it draws does not come from
  // the samples in this module.
  render: () => <NotificationToaster />,
};

const styles = StyleSheet.create({
  list: { padding: Metrics.baseMargin },
  spaced: { marginBottom: Metrics.smallMargin },
  cardText: { padding: Metrics.baseMargin, color: Colors.text },
});
