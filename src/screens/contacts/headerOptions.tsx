import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  EmptyHeaderSide,
  GoBackCancelButton,
  HeaderBackButton,
  KeyboardSafeMenuButton,
  titled,
} from '../../components/navigationHeader';

export const crmScreenOptions: StackNavigationOptions = {
  ...titled('CONTACTS'),
  headerLeft: () => <KeyboardSafeMenuButton />,
  // In the browser a stack that fills the whole page (the tab bar hidden in select mode) lets
  // its screen grow and scroll the page instead; the lists scroll themselves, so the screen
  // keeps the card's height.
  cardStyle: { flex: 1 },
};

/** The list of one status or saved filter sets its own header; its page must not scroll either. */
export const filteredListOptions: StackNavigationOptions = {
  ...titled('FILTERED CONTACTS'),
  cardStyle: { flex: 1 },
};

/** A mass-action screen's header: its title and nothing to go back with, not even a swipe. */
export const massActionOptions = (text: string): StackNavigationOptions => ({
  ...titled(text),
  headerLeft: EmptyHeaderSide,
  headerRight: undefined,
  gestureEnabled: false,
});

export const contactAddOptions: StackNavigationOptions = {
  ...titled('ADD A CONTACT'),
  headerLeft: HeaderBackButton,
};

export const filterLeadsOptions: StackNavigationOptions = {
  ...titled('FILTER CONTACTS'),
  headerLeft: EmptyHeaderSide,
  headerRight: GoBackCancelButton,
};
