import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, Icon, Spinner, Swipeout, Text } from '../../components';
import { ListLoadError } from '../../components/ListLoadError';
import type { AlertParams } from '../../components/AlertScreen';
import {
  listReadFailed,
  useFakeUserDispatch,
  useI18n,
  useOnScreenRefresh,
  useRequestEnd,
  useToaster,
} from '../../hooks';
import { AccountActionsConst, accountActions, accountSelectors } from '../../state/account';
import type { TextCode } from '../../state/account';
import { Colors, Fonts } from '../../theme';
import {
  cardNumberText,
  type CustomTextCodeParams,
  deleteOutcome,
  isPersonalCode,
  personalCodeText,
  smartNumberHeadingText,
} from './textCodes';

const SCREEN = 'CallCaptureScreen';
const FETCH_ID = AccountActionsConst.FETCH_TEXT_CODES;
const DELETE_ID = AccountActionsConst.DELETE_TEXT_CODE;
const CARD_HEIGHT = 50;

const SMART_NUMBER_TEXT =
  "The smart number is named as such because it knows everything about your Zelvar account. It knows your cell phone, your colleagues' cell phones, which listings are yours, which leads are yours and what their numbers are, and even what happens on phone calls with new leads. It can route phone calls and text messages appropriately to you or to your fellow agents depending on who is calling in, or whom is texting what.";
const TEXT_CODE_TEXT =
  'The text code is tied to your Smart Number (see above). When a new lead texts "${textCode}" to your smart number, the lead is assigned directly to you.';

type Requests = Readonly<Record<string, unknown>>;

interface CardProps {
  textCode: TextCode;
  onOpen: (textCode: TextCode) => void;
  onDelete: (textCode: TextCode) => void;
  editText: string;
  deleteText: string;
}

const TextCodeCard = memo(function TextCodeCard({
  textCode,
  onOpen,
  onDelete,
  editText,
  deleteText,
}: CardProps) {
  const code = String(textCode.code ?? '');
  const testID = `QA-CallCaptureScreen-TextCode-${String(textCode.id)}`;
  const label = `${editText} ${code}`;
  const body = (
    <View style={styles.card}>
      <View style={styles.cardTexts}>
        <Text numberOfLines={1} style={styles.code}>
          {code}
        </Text>
        <Text numberOfLines={1} style={styles.number}>
          {cardNumberText(textCode)}
        </Text>
      </View>
      <View style={styles.edit}>
        <Icon type="MaterialCommunityIcons" name="pencil" size={18} color={Colors.gray} />
        <Text style={styles.editText}>{editText}</Text>
      </View>
    </View>
  );

  if (isPersonalCode(textCode)) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onOpen(textCode)}
        style={styles.row}
      >
        {body}
      </TouchableOpacity>
    );
  }
  return (
    <Swipeout
      testID={testID}
      radius={4}
      buttonLabels={[deleteText]}
      buttonColors={[Colors.fire]}
      buttonActions={[() => onDelete(textCode)]}
      // The row takes the press, so that a swipe's release does not open the code.
      onPress={() => onOpen(textCode)}
      accessibilityLabel={label}
      style={styles.row}
    >
      {body}
    </Swipeout>
  );
});

/** The office's smart number, the agent's personal text code and the custom text codes. */
export function CallCaptureScreen({ testID = 'QA-CallCaptureScreen' }: { testID?: string }) {
  const { i18n } = useI18n('CallCapture');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const { makeToast } = useToaster();
  const textCodes = useSelector(accountSelectors.textCodes);
  const personal = useSelector(accountSelectors.defaultTextCode);
  const fetchingMap = useSelector(accountSelectors.fetchingMap) as Requests;
  const errorMap = useSelector(accountSelectors.errorMap) as Requests;
  const lastFetched = useSelector(accountSelectors.lastFetched) as Readonly<
    Record<string, number | undefined>
  >;

  const fetchTextCodes = useCallback(() => dispatch(accountActions.fetchTextCodes()), [dispatch]);
  useOnScreenRefresh(SCREEN, {
    triggers: { callBack: fetchTextCodes, lastFetched: lastFetched[FETCH_ID] },
  });

  const deleting = fetchingMap[DELETE_ID] === true;
  useRequestEnd(deleting, () => {
    const outcome = deleteOutcome(errorMap[DELETE_ID]);
    makeToast({ title: i18n(outcome.title), icon: outcome.icon });
  });

  const open = useCallback(
    (textCode?: TextCode) => {
      const params: CustomTextCodeParams = textCode
        ? { mode: 'edit', textCode }
        : { mode: 'add', textCode: undefined };
      navigation.navigate('CustomTextCodeScreen', params);
    },
    [navigation],
  );

  const confirmDelete = useCallback(
    (textCode: TextCode) => {
      const params: AlertParams = {
        type: 'warning',
        title: i18n('Are you sure you want to delete "${code}"?', {
          code: String(textCode.code ?? ''),
        }),
        subtitle: i18n('Leads will no longer be able to use this text code.'),
        onOkay: () => dispatch(accountActions.deleteTextCode({ id: textCode.id })),
        onCancel: () => undefined,
      };
      navigation.navigate('Alert', params);
    },
    [dispatch, i18n, navigation],
  );

  const textCode = personalCodeText(personal);
  const fetchFailed = listReadFailed({ fetchingMap, errorMap }, FETCH_ID, textCodes.length);
  const editText = i18n('Edit');
  const deleteText = i18n('DELETE');

  return (
    <View style={styles.screen}>
      <ScrollView
        testID={testID}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={fetchTextCodes} />}
      >
        <Text accessibilityRole="header" style={styles.heading}>
          {i18n('Your Office smart number is ${smartNumber}', {
            smartNumber: smartNumberHeadingText(personal),
          })}
        </Text>
        <Text style={styles.paragraph}>{i18n(SMART_NUMBER_TEXT)}</Text>
        <Text accessibilityRole="header" style={styles.heading}>
          {i18n('Your personal text code is ${textCode}', { textCode })}
        </Text>
        <Text style={styles.paragraph}>{i18n(TEXT_CODE_TEXT, { textCode })}</Text>
        <Text accessibilityRole="header" style={styles.heading}>
          {i18n('Custom Text Codes')}
        </Text>
        {fetchFailed && (
          <ListLoadError
            testID={`${testID}-LoadError`}
            text={i18n('The text codes could not be loaded')}
            onRetry={fetchTextCodes}
            style={styles.failed}
          />
        )}
        <View testID={`${testID}-List`}>
          {textCodes.map((entry) => (
            <TextCodeCard
              key={String(entry.id)}
              textCode={entry}
              onOpen={open}
              onDelete={confirmDelete}
              editText={editText}
              deleteText={deleteText}
            />
          ))}
        </View>
        {textCodes.length > 0 && (
          <View style={styles.add}>
            <Button testID={`${testID}-Add`} onPress={() => open()}>
              {`+ ${i18n('Add New Text Code')}`}
            </Button>
          </View>
        )}
      </ScrollView>
      <Spinner
        testID={`${testID}-Spinner`}
        isVisible={fetchingMap[FETCH_ID] === true || deleting}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { marginTop: 8, marginBottom: 8 },
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 20, paddingBottom: 40 },
  heading: { ...Fonts.style.h2, marginTop: 12, marginBottom: 6 },
  paragraph: { ...Fonts.style.body, lineHeight: 18 },
  row: { marginBottom: 10 },
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: Colors.snow,
  },
  cardTexts: { flex: 1 },
  code: { ...Fonts.style.h3 },
  number: { ...Fonts.style.body },
  edit: { alignItems: 'center', marginLeft: 8 },
  editText: { ...Fonts.style.small },
  add: { flexDirection: 'row', marginTop: 6 },
});
