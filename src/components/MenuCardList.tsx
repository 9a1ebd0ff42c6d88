import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '../theme';

import { ActivityCard } from './ActivityCard';
import { Text } from './Text';

/** One entry of a menu of cards: its activity type (the bubble), title and subtitle. */
export interface MenuCard {
  type: string;
  title: string;
  subtitle: string;
}

export interface MenuCardListProps<C extends MenuCard> {
  /** The list's test id; each card's is this id, a dash and the card's type. */
  testID: string;
  cards: readonly C[];
  /** Translates a card's title and subtitle. */
  translate: (text: string) => string;
  onOpen: (card: C) => void;
}

/** A scrolling menu of activity cards, each a title over a two-line subtitle. */
export function MenuCardList<C extends MenuCard>({
  testID,
  cards,
  translate,
  onOpen,
}: MenuCardListProps<C>) {
  return (
    <ScrollView testID={testID} style={styles.screen} contentContainerStyle={styles.list}>
      {cards.map((card) => (
        <ActivityCard
          key={card.title}
          type={card.type}
          testID={`${testID}-${card.type}`}
          accessibilityLabel={translate(card.title)}
          onPress={() => onOpen(card)}
          style={styles.card}
        >
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.title}>
              {translate(card.title)}
            </Text>
            <Text numberOfLines={2} style={styles.subtitle}>
              {translate(card.subtitle)}
            </Text>
          </View>
        </ActivityCard>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { padding: 12 },
  card: { marginBottom: 10 },
  texts: { paddingVertical: 10, paddingRight: 10 },
  title: { ...Fonts.style.h3 },
  subtitle: { ...Fonts.style.body, color: Colors.labelText },
});
