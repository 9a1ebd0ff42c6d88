import { StyleSheet, View } from 'react-native';

import { useI18n } from '../hooks';
import { Colors, IconMap } from '../theme';

import { FooterButton } from './FooterButton';
import { FooterButtonWrapper } from './FooterButtonWrapper';

export interface MassActionFooterProps {
  onPressEmail?: () => void;
  onPressText?: () => void;
  onPressMore?: () => void;
  disabled?: boolean;
  testID?: string;
}

const doNothing = () => undefined;

/** "Email", "Text" and "More" for the rows selected in a list. */
export function MassActionFooter({
  onPressEmail = doNothing,
  onPressText = doNothing,
  onPressMore = doNothing,
  disabled = false,
  testID = 'QA-MassActionFooter',
}: MassActionFooterProps) {
  const { i18n } = useI18n('MassActionFooter');
  const look = {
    width: '35%' as const,
    color: Colors.secondaryButtonText,
    backgroundColor: Colors.secondaryButton,
    disabled,
  };
  return (
    <View testID={testID}>
      <FooterButtonWrapper>
        <FooterButton
          {...look}
          testID={`${testID}-Email`}
          text={i18n('Email')}
          icon={{ ...IconMap.email.icon, color: Colors.secondaryButtonText }}
          style={styles.divided}
          onPress={onPressEmail}
        />
        <FooterButton
          {...look}
          testID={`${testID}-Text`}
          text={i18n('Text')}
          icon={{ ...IconMap.text.icon, color: Colors.secondaryButtonText }}
          style={styles.divided}
          onPress={onPressText}
        />
        <FooterButton
          {...look}
          testID={`${testID}-More`}
          text={i18n('More')}
          onPress={onPressMore}
        />
      </FooterButtonWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  divided: { borderRightWidth: 1, borderRightColor: Colors.buttonBorder },
});
