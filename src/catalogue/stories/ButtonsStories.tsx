/*
 * Shows one centred Button whose text and capitalisation follow the knobs.
 */
import { Button } from '../../components';
import { action } from '../actions';
import { Centered, Default } from '../decorators';
import { storyGroup } from '../storyGroup';
import type { Story } from '../storyTypes';

export default storyGroup('Buttons', [Centered, Default]);

export const FullDemo: Story<{ text: string; capitalize: boolean }> = {
  name: '<Button> full demo',
  args: { text: 'Change Me!', capitalize: false },
  argTypes: { text: { control: { type: 'text' } }, capitalize: { control: { type: 'boolean' } } },
  // A new logging callback is made on each draw; every press adds an entry named onPress to the
  // actions log.
  render: ({ text, capitalize }) => (
    <Button text={text} capitalize={capitalize} onPress={action('onPress')} />
  ),
};
