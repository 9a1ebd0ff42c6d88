/*
 * Draws two menu screens from card lists kept in kestruneMenu and turns a press on a card into
 * navigation. The first screen opens the route its card names. The second shows page types and
 * opens one shared route for them, with the card's params telling that screen which kind of page
 * to build.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../components';
import { MenuCardList } from '../../components/MenuCardList';
import { useI18n } from '../../hooks';
import { accountSelectors } from '../../state/account';
import { Colors, Fonts } from '../../theme';
import { kestruneCards, PAGE_TYPE_CARDS } from './kestruneMenu';

/** The Kestrune menu: squeeze pages, the CMA builder (where the account has it), call capture. */
export function KestruneScreen() {
  const { i18n } = useI18n('KestruneScreen');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The account flag goes straight into kestruneCards, so whether a card is offered is settled
  // there and this screen draws what it gets back.
  const disableCma = useSelector(accountSelectors.disableCma);

  return (
    <MenuCardList
      testID="QA-KestruneScreen"
      cards={kestruneCards(disableCma)}
      translate={i18n}
      onOpen={(card) => navigation.navigate(card.route)}
    />
  );
}

/** The choice of squeeze page type. */
export function SqueezePageScreen() {
  const { i18n } = useI18n('SqueezePage');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Page types share the SqueezePagesScreen route, so card.params must carry the pageType that
  // screen reads. The same value serves as React key and test id, which means two cards must not
  // have the same pageType.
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
          style={styles.card}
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
  card: { marginBottom: 10, backgroundColor: Colors.cardBackground, borderRadius: 6, padding: 14 },
  title: { ...Fonts.style.h3 },
  subtitle: { ...Fonts.style.body, color: Colors.labelText },
});
