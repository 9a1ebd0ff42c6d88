/*
 * Registers a titled Alert group in which storiesOf finds no stories.
 */
import { Centered, Default } from '../decorators';
import { storyGroup } from '../storyGroup';

export default storyGroup('Alert', [Centered, Default]);
