/*
 * Collects the story modules into one list. Each is imported as a namespace because storiesOf
 * walks a module's exports and the group is read from its default export.
 */
import * as AlertStories from './stories/AlertStories';
import * as AnimatedStories from './stories/AnimatedStories';
import * as AuthStories from './stories/AuthStories';
import * as ButtonsStories from './stories/ButtonsStories';
import * as CardsStories from './stories/CardsStories';
import * as CommonStories from './stories/CommonStories';
import * as ContactStories from './stories/ContactStories';
import * as InboxStories from './stories/InboxStories';
import * as InputStories from './stories/InputStories';
import * as ListingsStories from './stories/ListingsStories';
import * as MapsStories from './stories/MapsStories';
import * as MediaStories from './stories/MediaStories';
import * as StyleguideStories from './stories/StyleguideStories';
import type { StoryModule } from './storyTypes';

/**
 * The story modules in the order the catalogue lists them: the theme first,
 * then the kit's pieces, then the app's components by area.
 */
export function loadStories(): StoryModule[] {
  // This array alone sets the order; the imports above are merely alphabetical. The cast through
  // unknown switches off type checking, so a module lacking a default group would compile and fail
  // only when its title is read.
  return [
    StyleguideStories,
    ButtonsStories,
    AlertStories,
    AnimatedStories,
    InputStories,
    CardsStories,
    AuthStories,
    CommonStories,
    ContactStories,
    InboxStories,
    ListingsStories,
    MapsStories,
    MediaStories,
  ] as unknown as StoryModule[];
}
