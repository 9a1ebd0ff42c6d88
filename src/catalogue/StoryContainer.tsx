import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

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

// First draft of the frame: backdrop and layout only.
export function StoryContainer({
  theme = 'Zelvar',
  isRow = false,
  padding = 15,
  alignItems,
  justifyContent,
  isScrollView = false,
  children,
}: StoryContainerProps) {
  const backdrop = {
    Zelvar: Colors.background,
    Light: Colors.lighterGray,
    Dark: Colors.darkGray,
    Clear: Colors.transparent,
  }[theme];
  const content: ViewStyle = {
    flexDirection: isRow ? 'row' : 'column',
    padding,
    paddingTop: justifyContent === 'center' ? padding + 20 : padding,
    alignItems,
    justifyContent,
  };
  return (
    <View style={styles.green}>
      {isScrollView ? (
        <View style={[styles.fill, { backgroundColor: backdrop }]}>
          <ScrollView contentContainerStyle={content}>{children}</ScrollView>
        </View>
      ) : (
        <View style={[styles.fill, { backgroundColor: backdrop }, content]}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  green: { flex: 1, backgroundColor: Colors.green },
  fill: { flex: 1 },
});
