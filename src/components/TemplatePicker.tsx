/*
 * Draws a field with the pending template's name and, in a modal, a searchable list with a preview
 * of that template's content. The choice belongs to the caller: a row press only calls
 * `onPressRow`, and the highlight, the preview and the field text follow when `pending` comes back
 * changed. Held here are only whether the modal is open, the search text and the rows to show.
 * Cancel and Save each close the modal and then leave it to the caller to act on the choice.
 */
import { useState } from 'react';
import { FlatList, Keyboard, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { templateKey } from '../state/templates';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../theme';

import { DeleteButton } from './DeleteButton';
import { FooterButton } from './FooterButton';
import { FooterButtonWrapper } from './FooterButtonWrapper';
import { Icon } from './Icon';
import { ImitationNavBar } from './ImitationNavBar';
import { InputButton } from './InputButton';
import { SearchBar } from './SearchBar';
import { isPendingRow, isRichEmail, searchTemplates, type TemplateRecord } from './templateChoice';
import { Text } from './Text';
import { WebViewAutoHeight } from './WebViewAutoHeight';

export interface TemplatePickerTexts {
  fieldText: string;
  title: string;
  cancel: string;
  save: string;
}

export interface TemplatePickerProps {
  texts: TemplatePickerTexts;
  /** The templates offered, after the selector's filters. */
  baseList: readonly TemplateRecord[];
  /** The choice shown on the field and highlighted in the list. */
  pending: TemplateRecord | null | undefined;
  /**
   * Called before the modal is opened, so the caller can prepare `pending` for the session.
   */
  onPressField: () => void;
  /**
   * Reports a press without closing the modal, so the user can try several templates and see each
   * preview before saving.
   */
  onPressRow: (template: TemplateRecord) => void;
  /**
   * Called by the button beside the field, which is drawn only while `pending` is set.
   */
  onClear: () => void;
  onCancel: () => void;
  onSave: () => void;
  /** E-mail rows show whether they are rich designs. */
  showTypeIcons?: boolean;
  error?: string;
  /**
   * Applied to the clear button only; left out or 0, the button keeps its own height.
   */
  fieldHeight?: number;
  /** Prefix of the modal's test ids; none for the text-message selector. */
  testID?: string;
}

/** The field, clear button and full-screen list that both template selectors share. */
export function TemplatePicker({
  texts,
  baseList,
  pending,
  onPressField,
  onPressRow,
  onClear,
  onCancel,
  onSave,
  showTypeIcons = false,
  error,
  fieldHeight,
  testID,
}: TemplatePickerProps) {
  const [open, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // A new list from the store shows whole again, whatever was searched before.
  const [listShown, setListShown] = useState(baseList);
  // The rows are kept in state and change in two cases only: a search, or a new `baseList`.
  const [shown, setShown] = useState<readonly TemplateRecord[]>(baseList);
  // Setting state during render makes React render again at once, so rows of the old list are not
  // shown in between. The lists are compared by identity: a caller that builds a new array on each
  // render would undo the search each time, even with the same templates in it.
  if (listShown !== baseList) {
    setListShown(baseList);
    setShown(baseList);
  }
  // With testID 'Mail', id('List') gives 'Mail-List'. Without a testID it gives undefined, and
  // only the field then falls back to a fixed id.
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  const search = (text: string) => {
    setSearchText(text);
    // Searches the full `baseList`, not the rows now shown, so shortening the text can bring rows
    // back.
    setShown(searchTemplates(baseList, text));
  };

  // Made anew at each render on purpose of the highlight: FlatList skips its update while its
  // props are unchanged, and `data` stays the same when only `pending` changes. Memoizing this
  // function without `pending` among its dependencies would leave the old row lit.
  const renderRow = ({ item }: { item: TemplateRecord }) => {
    const lit = isPendingRow(item, pending);
    return (
      <TouchableOpacity
        testID={`QA-TemplateRow-${templateKey(item)}`}
        onPress={() => onPressRow(item)}
        style={[styles.row, lit && styles.litRow]}
      >
        {showTypeIcons && (
          <Icon
            type="MaterialIcons"
            name={isRichEmail(item) ? 'dashboard' : 'edit'}
            size={20}
            color={lit ? Colors.snow : Colors.text}
          />
        )}
        <Text
          testID="QA-TemplateRow-Name"
          numberOfLines={1}
          style={[styles.name, lit && styles.litName]}
        >
          {item.name ?? ''}
        </Text>
      </TouchableOpacity>
    );
  };

  // Content that is missing or not a string becomes '', and the preview is then left out
  // altogether.
  const content = typeof pending?.content === 'string' ? pending.content : '';

  return (
    <View style={styles.fieldRow}>
      <View style={styles.field}>
        <InputButton
          testID={id('Field') ?? 'QA-TemplateSelector-Field'}
          onPress={() => {
            onPressField();
            setOpen(true);
          }}
          buttonText={typeof pending?.name === 'string' ? pending.name : ''}
          defaultText={texts.fieldText}
          includeArrow
          error={error}
        />
      </View>
      {pending ? (
        <DeleteButton onPress={onClear} style={fieldHeight ? { height: fieldHeight } : undefined} />
      ) : null}
      <Modal visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View testID={id('Modal')} style={styles.modal}>
          <ImitationNavBar title={texts.title} hideBack hideCancel />
          <View testID={testID} style={styles.body}>
            <SearchBar
              searchTerm={searchText}
              hideClose={searchText === ''}
              onSearch={search}
              onCancel={() => {
                // Clearing takes the same path as typing, so the text and the rows stay in step.
                search('');
                Keyboard.dismiss();
              }}
            />
            <FlatList
              testID={id('List')}
              style={styles.list}
              data={shown}
              keyExtractor={(template) => templateKey(template)}
              renderItem={renderRow}
            />
            {content !== '' && (
              <View testID="QA-TemplatePreview" style={styles.preview}>
                <WebViewAutoHeight source={{ html: content }} />
              </View>
            )}
          </View>
          <FooterButtonWrapper>
            <FooterButton
              testID={id('Cancel')}
              text={texts.cancel}
              type="cancel"
              width="50%"
              onPress={() => {
                setOpen(false);
                onCancel();
              }}
            />
            <FooterButton
              testID={id('Save')}
              text={texts.save}
              width="50%"
              onPress={() => {
                setOpen(false);
                onSave();
              }}
            />
          </FooterButtonWrapper>
        </View>
      </Modal>
    </View>
  );
}

/**
 * With a preview, the list and the preview share the height under the search bar 1 to 2; without
 * one, the list takes it all.
 */
const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  modal: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1, padding: Metrics.baseMargin },
  list: { flex: 1, marginTop: Metrics.baseMargin },
  preview: { flex: 2 },
  row: {
    height: 43,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Metrics.radius,
    paddingHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
    backgroundColor: Colors.cardBackground,
    ...ApplicationStyles.shadow,
  },
  litRow: { backgroundColor: Colors.main },
  name: { color: Colors.gray, fontSize: 12, marginLeft: Metrics.smallMargin },
  litName: { color: Colors.snow, fontFamily: Fonts.type.bold },
});
