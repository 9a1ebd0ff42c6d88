/* The header bar that modals draw themselves, the status badge, elapsed times and the unread badge. */
import { StyleSheet, View } from 'react-native';

import { ImitationNavBar, NotificationCount, StatusBadge, TimeAgo } from '../../components';
import { nowInSeconds } from '../../lib';
import { Colors, Metrics } from '../../theme';
import { Default } from '../decorators';
import { storyGroup } from '../storyGroup';
import type { Story } from '../storyTypes';

// The bundler lists a module's exports in alphabetical order: the numbered names keep the
// stories in their order.
export default storyGroup('Common', [Default]);

const doNothing = () => undefined;
const SAMPLE_NAME = 'Marisol Okafor';
const LONG_NAME =
  'Marisol Okafor-Vandenberghe, Buyer of the Lakeside Townhouse on Willow Creek Road';
/**
 * The suffix only labels the title and switches nothing: apple(SAMPLE_NAME) gives "Marisol Okafor
 * - apple". The isAndroid prop is passed separately, by the stories that use android().
 */
const apple = (name: string) => `${name} - apple`;
const android = (name: string) => `${name} - android`;

/** The read-only status badge of a sample contact, as the contact screens put it on the right. */
const statusBadge = () => (
  <StatusBadge
    editable={false}
    fetching={false}
    contactName={SAMPLE_NAME}
    status={0}
    onStatusSelect={doNothing}
  />
);

export const Story01NavBar1: Story = {
  name: '<ImitationNavBar> 1',
  // Both hide flags are set and neither onCancel nor headerRight is given, so the title stands
  // alone.
  render: () => <ImitationNavBar title={apple(SAMPLE_NAME)} hideCancel hideBack />,
};

export const Story02NavBar15: Story = {
  name: '<ImitationNavBar> 1.5',
  render: () => (
    <ImitationNavBar title={apple(SAMPLE_NAME)} subtitle="New Lead" onCancel={doNothing} />
  ),
};

export const Story03NavBar2: Story = {
  name: '<ImitationNavBar> 2',
  render: () => <ImitationNavBar title={apple(SAMPLE_NAME)} onCancel={doNothing} />,
};

export const Story04NavBar25: Story = {
  name: '<ImitationNavBar> 2.5',
  // Same props as the story before, but the long name makes the title compete for the bar's width.
  render: () => <ImitationNavBar title={apple(LONG_NAME)} onCancel={doNothing} />,
};

export const Story05NavBar3: Story = {
  name: '<ImitationNavBar> 3',
  // headerRight gets the function itself, not an element made by calling it here.
  render: () => <ImitationNavBar title={apple(SAMPLE_NAME)} headerRight={statusBadge} />,
};

export const Story06NavBar35: Story = {
  name: '<ImitationNavBar> 3.5',
  render: () => <ImitationNavBar title={apple(LONG_NAME)} headerRight={statusBadge} />,
};

export const Story07NavBar4: Story = {
  name: '<ImitationNavBar> 4',
  render: () => <ImitationNavBar title={android(SAMPLE_NAME)} isAndroid onCancel={doNothing} />,
};

export const Story08NavBar5: Story = {
  name: '<ImitationNavBar> 5',
  render: () => <ImitationNavBar title={android(SAMPLE_NAME)} isAndroid hideBack />,
};

/**
 * In seconds, as it is taken from nowInSeconds(): 300000 is 3 days (259200) plus 40800, so 3 days,
 * 11 hours and 20 minutes.
 */
const SHOWN_AGO = 300000;

export const Story09TimeAgoHorizontal: Story = {
  name: '<TimeAgo> horizontal',
  // The timestamp is worked out inside render, so the age is the same whenever the story is
  // opened; a module constant would grow older while the catalogue stays open.
  render: () => (
    <View style={styles.tile}>
      <TimeAgo timestamp={nowInSeconds() - SHOWN_AGO} />
    </View>
  ),
};

export const Story10TimeAgoVertical: Story = {
  name: '<TimeAgo> vertical',
  render: () => (
    <View style={styles.tile}>
      <TimeAgo timestamp={nowInSeconds() - SHOWN_AGO} stacked />
    </View>
  ),
};

/** 0 hides the badge; above 99 it reads "99+". */
const BADGE_COUNTS = [0, 1, 14, 99, 200];

export const Story11NotificationCounts: Story = {
  name: '<NotificationCount>',
  // The count doubles as the React key, so BADGE_COUNTS must hold no duplicates. The entry for 0
  // still gets its wrapper and right margin, which leaves a small gap at the start of the row.
  render: () => (
    <View style={styles.badges}>
      {BADGE_COUNTS.map((count) => (
        <View key={count} style={styles.badge}>
          <NotificationCount count={count} />
        </View>
      ))}
    </View>
  ),
};

/**
 * Declared below the stories that read it, which works because their render functions run only
 * after the whole module has been evaluated. In tile, alignSelf keeps the background as narrow as
 * its content instead of stretching it.
 */
const styles = StyleSheet.create({
  tile: {
    alignSelf: 'flex-start',
    margin: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    borderRadius: Metrics.radius,
    backgroundColor: Colors.snow,
  },
  badges: { flexDirection: 'row', alignItems: 'center', padding: Metrics.baseMargin },
  badge: { marginRight: Metrics.baseMargin },
});
