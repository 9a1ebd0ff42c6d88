import { Centered, Default } from '../decorators';
import { storyGroup } from '../storyGroup';

export default storyGroup('Buttons', [Centered, Default]);
