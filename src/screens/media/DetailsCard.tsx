import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ExpandableCard, Icon, Text } from '../../components';
import { Colors, Fonts, Metrics } from '../../theme';

export interface DetailsCardProps {
  testID: string;
  /** Already translated where the card translates it. */
  title: string;
  expanded: boolean;
  onChangeExpand: (expanded: boolean) => void;
  /** The space between the body's lines. */
  gap: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The chevron that says whether a card of the voicemail send screen is open. */
export function CardChevron({ expanded }: { expanded: boolean }) {
  return (
    <Icon
      type="MaterialCommunityIcons"
      name={expanded ? 'chevron-up' : 'chevron-down'}
      size={24}
      color={Colors.text}
    />
  );
}

/** A card of the voicemail send screen that opens on its title: the title and a chevron on top. */
export function DetailsCard({
  testID,
  title,
  expanded,
  onChangeExpand,
  gap,
  children,
  style,
}: DetailsCardProps) {
  return (
    <ExpandableCard
      testID={testID}
      accessibilityLabel={title}
      header={
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <CardChevron expanded={expanded} />
        </View>
      }
      body={<View style={[styles.body, { gap }]}>{children}</View>}
      expanded={expanded}
      onChangeExpand={onChangeExpand}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: Metrics.baseMargin,
  },
  title: { ...Fonts.style.h3, color: Colors.text, flex: 1 },
  body: { padding: Metrics.baseMargin },
});
