import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { BackButton, HeaderTextButton, Text } from '../../components';
import type { ScreenRoutes } from '../../lib';
import { useI18n } from '../../lib/hooks';
import { Fonts } from '../../theme';
import { AuvelleScreen } from './AuvelleScreen';
import { kindOf, type ScheduleBirthdayAnniversaryParams } from './birthdayAnniversary';
import { EditBirthdayAnniversaryMessageScreen } from './EditBirthdayAnniversaryMessageScreen';
import {
  EditScheduledEmailScreen,
  type EditScheduledEmailParams,
} from './EditScheduledEmailScreen';
import { ScheduleBirthdayAnniversaryScreen } from './ScheduleBirthdayAnniversaryScreen';
import { ScheduleMassEmailScreen } from './ScheduleMassEmailScreen';
import { isEditing } from './scheduledEmails';

/** A header title in the navigation texts' namespace. */
function Title({ text, tintColor }: { text: string; tintColor?: string }) {
  const { i18n } = useI18n('Navigation');
  return (
    <Text
      numberOfLines={1}
      accessibilityRole="header"
      style={[Fonts.style.h1, tintColor ? { color: tintColor } : null]}
    >
      {i18n(text)}
    </Text>
  );
}

const titled = (text: string): StackNavigationOptions['headerTitle'] =>
  function HeaderTitle({ tintColor }) {
    return <Title text={text} tintColor={tintColor} />;
  };

function CancelButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { i18n } = useI18n('Navigation');
  return <HeaderTextButton text={i18n('Cancel')} onPress={() => navigation.goBack()} />;
}

const Nothing = () => <View style={styles.nothing} />;
const backButton = () => <BackButton style={styles.back} />;

/** The Auvelle stack's screens with their headers. */
export const automationRoutes: ScreenRoutes = Object.freeze({
  AuvelleScreen: {
    component: AuvelleScreen,
    // The stack gives its first screen the drawer button.
    options: { headerTitle: titled('AUVELLE') },
  },
  ScheduleMassEmailScreen: {
    component: ScheduleMassEmailScreen,
    options: { headerTitle: titled('SCHEDULED MASS EMAILS'), headerLeft: backButton },
  },
  // Both forms are left only through their footer buttons.
  ScheduleBirthdayAnniversaryScreen: {
    component: ScheduleBirthdayAnniversaryScreen,
    options: ({ route }) => {
      const kind = kindOf((route.params as ScheduleBirthdayAnniversaryParams | undefined)?.type);
      return {
        headerTitle: titled(kind === 'birthday' ? 'BIRTHDAYS' : 'ANNIVERSARIES'),
        headerLeft: Nothing,
      };
    },
  },
  EditBirthdayAnniversaryMessageScreen: {
    component: EditBirthdayAnniversaryMessageScreen,
    options: { headerTitle: titled('EDIT TEMPLATE'), headerLeft: Nothing },
  },
  EditScheduledEmailScreen: {
    component: EditScheduledEmailScreen,
    options: ({ route }) => {
      const editing = isEditing((route.params as EditScheduledEmailParams | undefined)?.email);
      return editing
        ? { headerTitle: titled('EDIT SCHEDULED EMAIL'), headerLeft: Nothing }
        : {
            headerTitle: titled('SCHEDULE AN EMAIL'),
            headerLeft: backButton,
            headerRight: () => <CancelButton />,
          };
    },
  },
});

const styles = StyleSheet.create({ nothing: { width: 1 }, back: { marginLeft: 8 } });
