import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import {
  FormScreenWrapper,
  InputLabel,
  ListingSelector,
  SmartNumberSelector,
  TagInput,
  Text,
  TextInput,
} from '../../components';
import { translatedErrors } from '../../lib';
import {
  useFakeUserDispatch,
  useFocus,
  useFormValidation,
  useI18n,
  useRequestEnd,
  useToaster,
} from '../../hooks';
import { AccountActionsConst, accountActions, accountSelectors } from '../../state/account';
import type { Hashtag } from '../../state/hashtags';
import { Colors, Fonts } from '../../theme';
import {
  type CustomTextCodeParams,
  sameTextCodeBody,
  saveOutcome,
  sendsEdit,
  textCodeBody,
  textCodeErrors,
  type TextCodeForm,
  textCodeFormOf,
} from './textCodes';

const ADD_ID = AccountActionsConst.ADD_TEXT_CODE;
const EDIT_ID = AccountActionsConst.EDIT_TEXT_CODE;

/** The order in which "next" moves through the form. */
export const TEXT_CODE_FOCUS_ORDER = Object.freeze([
  'code',
  'mls',
  'reply',
  'hashtag',
  'smartNumber',
]);

const INTRODUCTION =
  'This tool lets you create reusable codes for your sign riders or print ads. For example code 123 can point to a listing which maps to mls #2234324324. When the listing goes off the market you can update that MLS# to a new one and not have to print a new rider. You can also forward a code like "SHORT" to a search on your website for short sales. Just enter the url you want it to go to. Any url will work.';

type Requests = Readonly<Record<string, unknown>>;

/** Adds a custom text code, or edits one. */
export function CustomTextCodeScreen() {
  const { i18n } = useI18n('CallCapture');
  const route = useRoute<RouteProp<{ code: CustomTextCodeParams | undefined }, 'code'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const { makeToast } = useToaster();
  const params = route.params;
  const editing = sendsEdit(params);
  const requestId = editing ? EDIT_ID : ADD_ID;
  const [form, setForm] = useState<TextCodeForm>(() => textCodeFormOf(params));
  const { focusMap, setFocus } = useFocus(TEXT_CODE_FOCUS_ORDER, 'code');
  const fetchingMap = useSelector(accountSelectors.fetchingMap) as Requests;
  const errorMap = useSelector(accountSelectors.errorMap) as Requests;

  const change = useCallback(
    (fields: Partial<TextCodeForm>) => setForm((previous) => ({ ...previous, ...fields })),
    [],
  );

  const validate = useCallback(() => {
    return translatedErrors(textCodeErrors(form), i18n);
  }, [form, i18n]);
  const { disabled, formErrors, showErrors, hideErrors } = useFormValidation(validate, [
    form.code,
    form.mls_id,
    form.reply,
    form.smart_number,
  ]);

  const saving = fetchingMap[ADD_ID] === true || fetchingMap[EDIT_ID] === true;
  useRequestEnd(saving, () => {
    const outcome = saveOutcome(errorMap[requestId]);
    makeToast({ title: i18n(outcome.title), icon: outcome.icon });
    if (outcome.goBack) navigation.goBack();
  });

  const save = () => {
    if (saving) return;
    hideErrors();
    const body = textCodeBody(form);
    if (sameTextCodeBody(body, textCodeBody(params?.textCode))) {
      makeToast({ title: i18n('Text code saved'), icon: 'check' });
      navigation.goBack();
      return;
    }
    dispatch(
      editing
        ? accountActions.editTextCode({ textCode: body })
        : accountActions.addTextCode({ textCode: body }),
    );
  };

  const mlsId = form.mls_id;
  const hasMlsId = mlsId !== undefined && mlsId !== null && mlsId !== '';
  return (
    <FormScreenWrapper
      testID="QA-CustomTextCodeScreen"
      showSpinner={saving}
      disabled={disabled}
      disabledOnPress={showErrors}
      onConfirm={save}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.paragraph}>{i18n(INTRODUCTION)}</Text>

      <InputLabel>{i18n('Custom Code')}</InputLabel>
      <TextInput
        testID="QA-CustomTextCodeScreen-Code"
        accessibilityLabel={i18n('Custom Code')}
        value={form.code}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="next"
        focus={focusMap.code}
        onFocus={() => setFocus('code')}
        onSubmitEditing={() => setFocus('mls')}
        onChangeText={(code) => change({ code })}
        error={formErrors.code}
      />

      <ListingSelector
        testID="QA-CustomTextCodeScreen-Listing"
        label="MLS ID"
        accessibilityLabel="MLS ID"
        selected={hasMlsId ? { mlsid: mlsId as string | number } : null}
        onSelect={(listing) => change({ mls_id: listing?.mlsid ?? '' })}
        returnKeyType="next"
        focus={focusMap.mls}
        onFocus={() => setFocus('mls')}
        onSubmitEditing={() => setFocus('reply')}
        error={formErrors.reply}
      />

      <InputLabel>{i18n('Reply Message or Link')}</InputLabel>
      <TextInput
        testID="QA-CustomTextCodeScreen-Reply"
        accessibilityLabel={i18n('Reply Message or Link')}
        value={form.reply}
        autoCorrect={false}
        returnKeyType="next"
        focus={focusMap.reply}
        onFocus={() => setFocus('reply')}
        onSubmitEditing={() => setFocus('hashtag')}
        onChangeText={(reply) => change({ reply })}
        error={formErrors.reply}
      />

      <InputLabel>{i18n('Hashtag to Add')}</InputLabel>
      <TagInput
        singleSelect
        selected={(form.hashtag as Hashtag | null | undefined) ?? null}
        onPress={() => setFocus('hashtag')}
        onSelect={(tag) => {
          change({ hashtag: (tag as Hashtag | undefined) ?? null });
          setFocus('smartNumber');
        }}
      />

      <SmartNumberSelector
        testID="QA-CustomTextCodeScreen-SmartNumber"
        accessibilityLabel={i18n('Smart Number')}
        selected={form.smart_number}
        focus={focusMap.smartNumber}
        onFocus={() => setFocus('smartNumber')}
        onSelect={(number) => {
          if (!number || number === form.smart_number) return;
          change({ smart_number: number });
          // A pick of the agent's ends the form's run of fields; a number taken by itself
          // (the account's only one) leaves the focus where it is.
          if (focusMap.smartNumber) setFocus(null);
        }}
        error={formErrors.smart_number}
      />
    </FormScreenWrapper>
  );
}

const styles = StyleSheet.create({
  paragraph: { ...Fonts.style.body, lineHeight: 18, marginBottom: 8, color: Colors.text },
});
