/*
 * Draws the animated media control at a fixed progress of 5, as the "Media" group's one story.
 */
import { AnimatedMediaControl } from '../../screens/media';
import { Default } from '../decorators';
import { storyGroup } from '../storyGroup';
import type { Story } from '../storyTypes';

export default storyGroup('Media', [Default]);

export const AnimatedMediaControlStory: Story = {
  name: '<AnimatedMediaControl>',
  render: () => <AnimatedMediaControl progress={5} />,
};
