import { FooterButton, FooterButtonWrapper } from '../../components';
import { Colors } from '../../theme';

export interface CancelSaveFooterProps {
  /** The screen's test id; the buttons add "-Cancel" and "-Save". */
  testID: string;
  onCancel: () => void;
  onSave: () => void;
  /** The two texts, translated in the screen's own namespace. */
  cancelText: string;
  saveText: string;
  saveDisabled?: boolean;
  /** Whether the footer rides above the keyboard (the form with text fields does). */
  keyboardAvoiding?: boolean;
}

/** The half-width "Cancel" and "Save" that close the dialer's settings forms. */
export function CancelSaveFooter({
  testID,
  onCancel,
  onSave,
  cancelText,
  saveText,
  saveDisabled = false,
  keyboardAvoiding = false,
}: CancelSaveFooterProps) {
  return (
    <FooterButtonWrapper>
      <FooterButton
        testID={`${testID}-Cancel`}
        type="cancel"
        width="50%"
        keyboardAvoiding={keyboardAvoiding}
        backgroundColor={Colors.cancelButton}
        color={Colors.text}
        onPress={onCancel}
      >
        {cancelText}
      </FooterButton>
      <FooterButton
        testID={`${testID}-Save`}
        width="50%"
        keyboardAvoiding={keyboardAvoiding}
        backgroundColor={Colors.saveButton}
        disabled={saveDisabled}
        onPress={onSave}
      >
        {saveText}
      </FooterButton>
    </FooterButtonWrapper>
  );
}
