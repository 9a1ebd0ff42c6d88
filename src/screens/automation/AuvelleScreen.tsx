/*
 * Draws a menu whose cards depend on the stored user's role: `auvelleCards` picks them, and
 * opening one navigates to the route and params that the card itself carries.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { MenuCardList } from '../../components/MenuCardList';
import { useI18n } from '../../hooks';
import { authSelectors } from '../../state/auth';
import { auvelleCards } from './auvelleMenu';

/** The Auvelle menu: scheduled mass e-mails, and for agents birthdays and anniversaries. */
export function AuvelleScreen() {
  const { i18n } = useI18n('AuvelleScreen');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useSelector(authSelectors.user);
  // The role is taken as `unknown` and not checked here; without a user it is `undefined`, and
  // `auvelleCards` gets that as it is.
  const role = (user as { role?: unknown } | null | undefined)?.role;

  return (
    <MenuCardList
      testID="QA-AuvelleScreen"
      cards={auvelleCards(role)}
      translate={i18n}
      onOpen={(card) => navigation.navigate(card.route, card.params)}
    />
  );
}
