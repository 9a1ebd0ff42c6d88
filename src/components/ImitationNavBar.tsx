import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';

import { BackButton } from './BackButton';
import { HeaderTextButton } from './HeaderTextButton';
import { Text } from './Text';

export interface ImitationNavBarProps {
  /** Shown as given; callers translate it. */
  title?: string;
  subtitle?: string;
  allCaps?: boolean;
  onPressTitle?: () => void;
  /** Runs for the back arrow and the Cancel button instead of going back. */
  onCancel?: () => void;
  hideBack?: boolean;
  hideCancel?: boolean;
  headerRight?: () => ReactNode;
  isAndroid?: boolean;
}

const doNothing = () => undefined;

/** The back arrow's height: a kit button's 40. */
const ARROW_LINE = 40;

function RightSide({
  headerRight,
  hideCancel,
  onCancel,
}: Pick<ImitationNavBarProps, 'headerRight' | 'hideCancel' | 'onCancel'>) {
  if (headerRight) return <>{headerRight()}</>;
  if (hideCancel) return null;
  return <HeaderTextButton text="Cancel" onPress={onCancel ?? doNothing} />;
}

/** A header bar that modals and header-less screens draw themselves. */
export function ImitationNavBar({
  title = '',
  subtitle = '',
  allCaps = true,
  onPressTitle,
  onCancel,
  hideBack = false,
  hideCancel = false,
  headerRight,
  isAndroid,
}: ImitationNavBarProps) {
  const shown = (text: string) => (allCaps ? text.toUpperCase() : text);
  return (
    <View style={styles.bar}>
      <BackButton testID="QA-BackButton" hide={hideBack} isAndroid={isAndroid} onPress={onCancel} />
      <TouchableOpacity
        testID="QA-Title"
        disabled={!onPressTitle}
        onPress={onPressTitle}
        style={styles.middle}
      >
        <Text numberOfLines={1} style={styles.title}>
          {shown(title)}
        </Text>
        {subtitle !== '' && (
          <Text numberOfLines={1} style={styles.subtitle}>
            {shown(subtitle)}
          </Text>
        )}
      </TouchableOpacity>
      <View style={styles.right}>
        <RightSide headerRight={headerRight} hideCancel={hideCancel} onCancel={onCancel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Metrics.navBarHeight,
    backgroundColor: Colors.headerBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.veryLightGray,
    elevation: 4,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: Metrics.smallMargin,
    paddingBottom: Metrics.smallMargin,
  },
  // The three parts share the back arrow's height on the bar's bottom edge, each centred in
  // it, so the arrow, the title and the right-hand action read on one line.
  middle: {
    flex: 1,
    minHeight: ARROW_LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Fonts.style.h1, color: Colors.headerTitle },
  subtitle: { fontSize: Fonts.size.small, color: Colors.gray },
  right: {
    minWidth: 40,
    minHeight: ARROW_LINE,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
