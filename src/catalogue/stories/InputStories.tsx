/*
 * Sets up the "Input" story group with the Default decorator.
 */
import { Default } from '../decorators';
import { storyGroup } from '../storyGroup';

export default storyGroup('Input', [Default]);
