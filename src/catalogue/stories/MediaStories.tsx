/* The voicemail drop's record control and the cards of its send screen. */
import type { Contact } from '../../lib';
import {
  AnimatedMediaControl,
  CurrentTransactionDetailsCard,
  ManageRecipientsCard,
  SubscriptionDetailsCard,
} from '../../screens/media';
import { Default } from '../decorators';
import { storyGroup } from '../storyGroup';
import type { Story } from '../storyTypes';

// The bundler lists a module's exports in alphabetical order: the numbered names keep the
// stories in their order.
export default storyGroup('Media', [Default]);

const doNothing = () => undefined;

export const Story01MediaControl: Story = {
  name: '<AnimatedMediaControl>',
  // While recording the control draws its progress ring; 5 is past the ring's full value of 1,
  // so the ring shows full.
  render: () => <AnimatedMediaControl type="stopRecord" progress={5} onPress={doNothing} />,
};

export const Story02TransactionDetails: Story = {
  name: '<CurrentTransactionDetailsCard>',
  render: () => (
    <CurrentTransactionDetailsCard
      expanded
      onChangeExpand={doNothing}
      numToSend={20}
      numAvailable={15}
      numRemaining={0}
      numOver={5}
      overageCostPerUnit={0.13}
      currentOverage={0.65}
    />
  ),
};

export const Story03SubscriptionDetails: Story = {
  name: '<SubscriptionDetailsCard>',
  render: () => (
    <SubscriptionDetailsCard
      expanded
      onChangeExpand={doNothing}
      monthlyPrice={20}
      runningOverage={15.04}
      currentOverage={5.2}
      overageCostPerUnit={0.13}
      description="150 Voicemails/Month"
      endPeriod="2/5/2020"
    />
  ),
};

/** A recipient who takes voicemail drops, so the card shows it selected. */
const recipient = (id: number, name: string, phone: string): Contact => ({
  id,
  leadId: id,
  contactId: id,
  permissions: {},
  tags: [],
  listingStats: [],
  name,
  phone,
  phoneOn: 1,
});

const SAMPLE_RECIPIENTS: readonly Contact[] = [
  recipient(5101, 'Theo Marchetti', '4165550142'),
  recipient(
    5102,
    'Annaliese Wilhelmina Castellanos-Rutherford of the Greater Riverside Homeowners Group',
    '6475550198',
  ),
  recipient(5103, 'Kofi Adjei', '9055550163'),
  recipient(5104, 'Ines Halvorsen', '2895550127'),
];

export const Story04Recipients: Story = {
  name: '<ManageRecipientsCard>',
  render: () => (
    <ManageRecipientsCard
      expanded
      contacts={SAMPLE_RECIPIENTS}
      onChangeExpand={doNothing}
      onChangeSelected={doNothing}
    />
  ),
};
