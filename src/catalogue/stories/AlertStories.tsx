import { Alert } from '../../components';
import { action } from '../actions';
import { Centered, Default } from '../decorators';
import { storyGroup } from '../storyGroup';
import type { Story } from '../storyTypes';

// The stories are numbered: a module's namespace lists its exports by name, not in the
// order they are written, so the numbers keep the stories in the catalogue's order.
export default storyGroup('Alert', [Centered, Default]);

const TITLE = 'Save your changes?';
const SUBTITLE = 'Your edits to this contact are not saved yet.';

/** The sample texts and a logged callback for each of the three buttons. */
const sample = () => ({
  title: TITLE,
  subtitle: SUBTITLE,
  onOkay: action('onOkay'),
  onCancel: action('onCancel'),
  onIgnore: action('onIgnore'),
});

export const S01_DefaultProps: Story = {
  name: '<Alert> default props',
  render: () => <Alert />,
};

export const S02_TwoButton: Story = {
  name: '<Alert> two button',
  render: () => (
    <Alert
      title={TITLE}
      subtitle={SUBTITLE}
      onOkay={action('onOkay')}
      onCancel={action('onCancel')}
    />
  ),
};

export const S03_ErrorAlert: Story = {
  name: '<Alert> error',
  render: () => <Alert {...sample()} type="error" />,
};

export const S04_NotificationAlert: Story = {
  name: '<Alert> notification',
  render: () => <Alert {...sample()} type="permission" />,
};

export const S05_SuccessAlert: Story = {
  name: '<Alert> success',
  render: () => <Alert {...sample()} type="success" />,
};

export const S06_CallAlert: Story = {
  name: '<Alert> call',
  render: () => <Alert {...sample()} type="call" />,
};

export const S07_LongText: Story = {
  name: '<Alert> long text props',
  render: () => (
    <Alert
      {...sample()}
      title={
        'This contact has asked not to be called\nbefore nine in the morning or after eight at night'
      }
      subtitle={
        'Calls outside those hours are logged against your account and may be reported to ' +
        'your broker. Check the time where the contact lives before you place the call, and ' +
        'think about sending a text or an e-mail instead when it is late there.'
      }
    />
  ),
};

export const S08_CustomButtonText: Story = {
  name: '<Alert> custom button text',
  render: () => (
    <Alert
      {...sample()}
      okayText="Custom Okay"
      ignoreText="Custom Ignore"
      cancelText="Custom Cancel"
    />
  ),
};

export const S09_AllCaps: Story = {
  name: '<Alert> all caps',
  render: () => <Alert {...sample()} allCaps />,
};

export const S10_NoIcon: Story = {
  name: '<Alert> no icon',
  render: () => <Alert {...sample()} type="none" allCaps />,
};

export const S11_NotVisible: Story = {
  name: '<Alert> not visible',
  render: () => <Alert isVisible={false} />,
};
