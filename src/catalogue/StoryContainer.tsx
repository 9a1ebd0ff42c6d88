import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { Colors } from '../theme';
import { storyStore } from './storyStore';

export type StoryTheme = 'Zelvar' | 'Light' | 'Dark' | 'Clear';

export interface StoryContainerProps {
  theme?: StoryTheme;
  isRow?: boolean;
  padding?: number;
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  isScrollView?: boolean;
  children?: ReactNode;
}

/** The route the framed story is drawn under; its header shows this name. */
export const STORY_ROUTE = 'CatalogueStory';

/** The backdrop colour of each theme. */
export function storyBackdrop(theme: StoryTheme): string {
  return {
    Zelvar: Colors.background,
    Light: Colors.lighterGray,
    Dark: Colors.darkGray,
    Clear: Colors.transparent,
  }[theme];
}

/** The layout of the story: a column or row, padded, with 20 more on top when centred. */
export function storyContentStyle({
  isRow = false,
  padding = 15,
  alignItems,
  justifyContent,
}: Pick<StoryContainerProps, 'isRow' | 'padding' | 'alignItems' | 'justifyContent'>): ViewStyle {
  return {
    flexDirection: isRow ? 'row' : 'column',
    padding,
    paddingTop: justifyContent === 'center' ? padding + 20 : padding,
    alignItems,
    justifyContent,
  };
}

const Stack = createStackNavigator();

function Backdrop({
  theme = 'Zelvar',
  isScrollView = false,
  children,
  ...layout
}: StoryContainerProps) {
  const content = storyContentStyle(layout);
  const backdrop = { backgroundColor: storyBackdrop(theme) };
  return (
    <View style={styles.green} testID="QA-StoryContainer">
      {isScrollView ? (
        <View style={[styles.fill, backdrop]} testID="QA-StoryContainer-backdrop">
          <ScrollView contentContainerStyle={content} testID="QA-StoryContainer-scroll">
            {children}
          </ScrollView>
        </View>
      ) : (
        <View style={[styles.fill, backdrop, content]} testID="QA-StoryContainer-backdrop">
          {children}
        </View>
      )}
    </View>
  );
}

/**
 * The frame a decorated story is drawn in: the catalogue's store, and a
 * navigation container of its own whose stack has the story as its one screen,
 * so components can read the store and use navigation hooks, and a navigation
 * from a story has nowhere else to go. Each story shown builds its own
 * container and drops it when another is chosen.
 */
export function StoryContainer(props: StoryContainerProps) {
  return (
    <Provider store={storyStore}>
      {/* Independent of any navigator around the catalogue (a story inside a story). */}
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={STORY_ROUTE}>{() => <Backdrop {...props} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>
  );
}

const styles = StyleSheet.create({
  green: { flex: 1, backgroundColor: Colors.green },
  fill: { flex: 1 },
});
