import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ActivityCard, Text } from '../../components';
import { useI18n } from '../../lib/hooks';
import { accountSelectors } from '../../session/account';
import { Colors, Fonts } from '../../theme';
import { kestruneCards, PAGE_TYPE_CARDS } from './kestruneMenu';

/** The Kestrune menu: squeeze pages, the CMA builder (where the account has it), call capture. */
export function KestruneScreen() {
  const { i18n } = useI18n('KestruneScreen');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const disableCma = useSelector(accountSelectors.disableCma);

  return (
    <ScrollView
      testID="QA-KestruneScreen"
      style={styles.screen}
      contentContainerStyle={styles.list}
    >
      {kestruneCards(disableCma).map((card) => (
        <ActivityCard
          key={card.type}
          type={card.type}
          testID={`QA-KestruneScreen-${card.type}`}
          accessibilityLabel={i18n(card.title)}
          onPress={() => navigation.navigate(card.route)}
          style={styles.card}
        >
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.title}>
              {i18n(card.title)}
            </Text>
            <Text numberOfLines={2} style={styles.subtitle}>
              {i18n(card.subtitle)}
            </Text>
          </View>
        </ActivityCard>
      ))}
    </ScrollView>
  );
}

/** The choice of squeeze page type. */
export function SqueezePageScreen() {
  const { i18n } = useI18n('SqueezePage');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  return (
    <ScrollView
      testID="QA-SqueezePageScreen"
      style={styles.screen}
      contentContainerStyle={styles.list}
    >
      {PAGE_TYPE_CARDS.map((card) => (
        <TouchableOpacity
          key={card.params.pageType}
          testID={`QA-SqueezePageScreen-${card.params.pageType}`}
          accessibilityRole="button"
          accessibilityLabel={i18n(card.title)}
          onPress={() => navigation.navigate('SqueezePagesScreen', card.params)}
          style={[styles.card, styles.plainCard]}
        >
          <Text numberOfLines={1} style={styles.title}>
            {i18n(card.title)}
          </Text>
          <Text numberOfLines={2} style={styles.subtitle}>
            {i18n(card.subtitle)}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { padding: 12 },
  card: { marginBottom: 10 },
  plainCard: { backgroundColor: Colors.cardBackground, borderRadius: 6, padding: 14 },
  texts: { paddingVertical: 10, paddingRight: 10 },
  title: { ...Fonts.style.h3 },
  subtitle: { ...Fonts.style.body, color: Colors.labelText },
});
