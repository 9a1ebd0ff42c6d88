import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, FooterButton, Text } from '../../components';
import { useI18n } from '../../hooks';
import { Colors, Fonts, Metrics } from '../../theme';
import { type CmaSendParams, emailCmaParams, textCmaParams } from './cma';

/** The built CMA: send its link by e-mail or text, or start over with an empty form. */
export function CMASendScreen() {
  const { i18n } = useI18n('SqueezePage');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ CMASendScreen: CmaSendParams }>>();
  const sent: CmaSendParams = params ?? { navigationTitle: '', cma: '', address: '' };

  const startOver = () => {
    navigation.goBack();
    sent.resetCma?.();
  };

  return (
    <View testID="QA-CMASend" style={styles.screen}>
      <View style={styles.content}>
        <Text style={styles.created}>
          {`${i18n('CMA has been created for')}:\n${sent.address}`}
        </Text>
        <Button
          testID="QA-CMASend-Email"
          text={i18n('Email CMA')}
          onPress={() => navigation.navigate('EmailSendScreen', emailCmaParams(sent, i18n))}
          containerStyle={styles.button}
        />
        <Button
          testID="QA-CMASend-Text"
          text={i18n('Text CMA')}
          onPress={() => navigation.navigate('SmsSendScreen', textCmaParams(sent))}
          containerStyle={styles.button}
        />
        <Text style={styles.note}>{i18n('We also emailed you a link to the CMA')}</Text>
      </View>
      <FooterButton testID="QA-CMABuilder-Clear" onPress={startOver}>
        {i18n('Start Over')}
      </FooterButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { flex: 1, padding: Metrics.baseMargin },
  created: { ...Fonts.style.h3, textAlign: 'center', marginVertical: Metrics.doubleBaseMargin },
  button: { flex: 0, height: 50, marginBottom: Metrics.baseMargin },
  note: { ...Fonts.style.body, textAlign: 'center', color: Colors.labelText },
});
