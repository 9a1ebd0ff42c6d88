import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../components';
import { useI18n } from '../../hooks';
import { Colors, Metrics } from '../../theme';
import { DNC_SUBTITLE } from '../contact/parts';

export interface DialFooterProps {
  /** The English texts of the buttons, in order; also their names. */
  buttons: readonly string[];
  /** MaterialIcons glyphs by button. */
  glyphs?: Readonly<Record<string, string>>;
  onPress: (button: string) => void;
  /** Buttons that may not be pressed now. */
  disabled?: readonly string[];
  namespace: string;
  /** The contact's number may not be dialled: the footer says why. */
  doNotCall: boolean;
}

/** The dial screens' row of buttons under the embedded contact view. */
export function DialFooter({
  buttons,
  glyphs = {},
  onPress,
  disabled = [],
  namespace,
  doNotCall,
}: DialFooterProps) {
  const { i18n } = useI18n(namespace);
  return (
    <View testID="QA-DialFooter" style={styles.footer}>
      {doNotCall && (
        <Text testID="QA-DialFooter-DoNotCall" style={styles.notice}>
          {i18n(DNC_SUBTITLE)}
        </Text>
      )}
      <View style={styles.row}>
        {buttons.map((button) => {
          const glyph = glyphs[button];
          return (
            <Button
              key={button}
              testID={`QA-DialFooter-${button.replace(/\s/g, '')}`}
              accessibilityLabel={i18n(button)}
              icon={
                glyph
                  ? { type: 'MaterialIcons', name: glyph, size: 20, color: Colors.snow }
                  : undefined
              }
              disabled={disabled.includes(button)}
              style={styles.button}
              onPress={() => onPress(button)}
            >
              {i18n(button)}
            </Button>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
    backgroundColor: Colors.snow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.buttonBorder,
  },
  notice: { color: Colors.text, textAlign: 'center', marginBottom: Metrics.baseMargin },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: Metrics.baseMargin / 2 },
});
