import { StyleSheet, View } from 'react-native';

import { useClipboard, useI18n, useToaster } from '../hooks';
import { Colors } from '../theme';

import { Button } from './Button';
import { TextInput } from './TextInput';

export interface CopyTextProps {
  text?: string;
  toastMessage?: string;
  /** The field's name for screen readers: the label shown above it. */
  accessibilityLabel?: string;
}

/** A read-only field with a button that copies its text and says so in a toast. */
export function CopyText({
  text = '',
  toastMessage = 'Text Copied',
  accessibilityLabel,
}: CopyTextProps) {
  const { i18n } = useI18n();
  const [, setClipboard] = useClipboard();
  const { makeToast } = useToaster();
  const empty = !text;

  const copy = () => {
    if (empty) return;
    setClipboard(text);
    makeToast({ title: toastMessage, icon: 'copy' });
  };

  return (
    <View style={styles.row}>
      <TextInput
        testID="QA-CopyText"
        editable={false}
        accessibilityLabel={accessibilityLabel}
        placeholder=""
        value={text}
        style={styles.field}
      />
      <Button
        testID="QA-CopyText-Button"
        text={i18n('Copy').toUpperCase()}
        backgroundColor={Colors.secondaryButton}
        disabled={empty}
        onPress={copy}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  button: {
    flex: 0,
    height: 36,
    paddingHorizontal: 15,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
});
