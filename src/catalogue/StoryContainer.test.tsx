import { useNavigation, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../theme';
import { STORY_ROUTE, StoryContainer, type StoryContainerProps } from './StoryContainer';
import { storyStore } from './storyStore';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function renderFrame(props: StoryContainerProps) {
  return renderWithProviders(
    <StoryContainer {...props}>
      <Text>The story</Text>
    </StoryContainer>,
    { withoutNavigation: true },
  );
}

describe('StoryContainer', () => {
  it.each([
    ['Zelvar', Colors.background],
    ['Light', Colors.lighterGray],
    ['Dark', Colors.darkGray],
    ['Clear', Colors.transparent],
  ] as const)('draws the %s theme on its backdrop, over green', (theme, backdrop) => {
    renderFrame({ theme });
    expect(styleOf('QA-StoryContainer').backgroundColor).toBe(Colors.green);
    expect(styleOf('QA-StoryContainer-backdrop').backgroundColor).toBe(backdrop);
    expect(screen.getByText('The story')).toBeTruthy();
  });

  it('defaults to the Zelvar backdrop, a padded column', () => {
    renderFrame({});
    expect(styleOf('QA-StoryContainer-backdrop')).toMatchObject({
      backgroundColor: Colors.background,
      flexDirection: 'column',
      padding: 15,
      paddingTop: 15,
    });
  });

  it.each([
    [{ padding: 25 }, { padding: 25, paddingTop: 25 }],
    [
      { padding: 25, justifyContent: 'center' },
      { padding: 25, paddingTop: 45 },
    ],
    [
      { padding: 0, justifyContent: 'center' },
      { padding: 0, paddingTop: 20 },
    ],
    [
      { padding: 10, justifyContent: 'flex-start' },
      { padding: 10, paddingTop: 10 },
    ],
    [{ isRow: true }, { flexDirection: 'row' }],
    [
      { alignItems: 'stretch', justifyContent: 'space-between' },
      { alignItems: 'stretch', justifyContent: 'space-between' },
    ],
  ] as const)('lays out %j as %j', (props, expected) => {
    renderFrame(props);
    expect(styleOf('QA-StoryContainer-backdrop')).toMatchObject(expected);
  });

  it('puts the story into a vertical scroll view that takes the layout', () => {
    renderFrame({ isScrollView: true, padding: 5, isRow: true, theme: 'Dark' });
    const backdrop = styleOf('QA-StoryContainer-backdrop');
    expect(backdrop).toEqual({ flex: 1, backgroundColor: Colors.darkGray });
    const scroll = screen.getByTestId('QA-StoryContainer-scroll');
    expect(scroll.props.horizontal).toBeFalsy();
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      flexDirection: 'row',
      padding: 5,
    });
    expect(screen.getByText('The story')).toBeTruthy();
  });

  it('gives the story the catalogue store and a one-screen stack under its default header', () => {
    const seen: { store?: unknown; route?: string; canGoBack?: boolean } = {};
    function Probe() {
      seen.store = useStore();
      seen.route = useRoute().name;
      seen.canGoBack = useNavigation().canGoBack();
      return <Text>Probe</Text>;
    }
    renderWithProviders(
      <StoryContainer>
        <Probe />
      </StoryContainer>,
      { withoutNavigation: true },
    );
    expect(screen.getByText('Probe')).toBeTruthy();
    expect(seen).toEqual({ store: storyStore, route: STORY_ROUTE, canGoBack: false });
    // The stack's own header, titled with the route name.
    expect(screen.getByText('CatalogueStory')).toBeTruthy();
  });
});
