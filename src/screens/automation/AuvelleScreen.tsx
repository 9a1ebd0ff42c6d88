import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ActivityCard, Text } from '../../components';
import { useI18n } from '../../lib/hooks';
import { authSelectors } from '../../session/auth';
import { Colors, Fonts } from '../../theme';
import { auvelleCards } from './auvelleMenu';

/** The Auvelle menu: scheduled mass e-mails, and for agents birthdays and anniversaries. */
export function AuvelleScreen() {
  const { i18n } = useI18n('AuvelleScreen');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useSelector(authSelectors.user);
  const role = (user as { role?: unknown } | null | undefined)?.role;

  return (
    <ScrollView testID="QA-AuvelleScreen" style={styles.screen} contentContainerStyle={styles.list}>
      {auvelleCards(role).map((card) => (
        <ActivityCard
          key={card.title}
          type={card.type}
          testID={`QA-AuvelleScreen-${card.type}`}
          accessibilityLabel={i18n(card.title)}
          onPress={() => navigation.navigate(card.route, card.params)}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { padding: 12 },
  card: { marginBottom: 10 },
  texts: { paddingVertical: 10, paddingRight: 10 },
  title: { ...Fonts.style.h3 },
  subtitle: { ...Fonts.style.body, color: Colors.labelText },
});
