/*
 * Edits the automated messages of one kind, birthday or anniversary, and saves them through the
 * campaign state in Redux. A fetch goes out on mount; its answer arrives through the selectors and
 * is copied into a local draft, held, which the switches and the message editor change. Update
 * builds a save body from that draft and dispatches it only if it differs from the stored one.
 * Progress and failure come back through fetchingMap and errorMap, so the screen reacts to
 * changing flags and awaits no promise.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, FormScreenWrapper, InputLabel, Text } from '../../components';
import { capitalize, objectsAreDifferent, translatedErrors } from '../../lib';
import {
  useFakeUserDispatch,
  useFormValidation,
  useI18n,
  useLeadHelpers,
  useToaster,
} from '../../hooks';
import { campaignActions, campaignSelectors } from '../../state/campaigns';
import { Colors, Fonts, Metrics } from '../../theme';
import { BehaviorCard } from './BehaviorCard';
import {
  birthdayAnniversarySettings,
  type EditBirthdayAnniversaryMessageParams,
  fetchPhase,
  type HeldSettings,
  heldFromStored,
  type HeldTemplate,
  kindOf,
  type MessageMethod,
  offsetText,
  pluralText,
  saveOutcome,
  type ScheduleBirthdayAnniversaryParams,
  settingsErrors,
  statusLabel,
  type StoredSettings,
  storedSettingsBody,
  subtitleText,
} from './birthdayAnniversary';
import { StatusSwitchRow } from './StatusSwitchRow';

/**
 * Campaign state files the running flag and the error of a request under these keys, so the same
 * string has to index both fetchingMap and errorMap.
 */
const FETCH_ID = 'ANNIVERSARY_FETCH';
const UPDATE_ID = 'UPDATE_ANNIVERSARY';

const DESCRIPTIONS = Object.freeze({
  birthday:
    'Birthday emails/texts are automated messages sent to contacts on their birthday. A birthday wish goes a long way in strengthening client relationships and driving engagement.',
  anniversary:
    'Anniversary of Purchase emails/texts are annual automated messages sent to contacts in celebration of closed deals. Boost customer delight and cement loyalty with these reminders of property purchase anniversaries.',
});

const templateName = (template: HeldTemplate | null) =>
  typeof template?.name === 'string' ? template.name : '';

/** The birthday or anniversary messages: which statuses get them, and each message's template and day. */
export function ScheduleBirthdayAnniversaryScreen() {
  const { i18n } = useI18n('BirthdayAnniversaryScreen');
  const route = useRoute<RouteProp<{ s: ScheduleBirthdayAnniversaryParams }, 's'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const { makeToast } = useToaster();
  const { statusFromString } = useLeadHelpers();
  const kind = kindOf(route.params?.type);

  const birthday = useSelector(campaignSelectors.birthday);
  const anniversary = useSelector(campaignSelectors.anniversary);
  const fetchingMap = useSelector(campaignSelectors.fetchingMap);
  const errorMap = useSelector(campaignSelectors.errorMap);
  const stored: StoredSettings = useMemo(
    () => ({ birthday, anniversary }),
    [birthday, anniversary],
  );
  const storedKind = stored[kind];

  // What the screen holds follows the stored settings whenever they change.
  const [held, setHeld] = useState<HeldSettings>(() => heldFromStored(storedKind));
  const [heldFrom, setHeldFrom] = useState(storedKind);
  // The comparison is by reference: a new stored object, or a change of kind, replaces held
  // together with any unsaved edits. Setting state while rendering makes React render again before
  // the children, so the old draft is not drawn. heldFrom is updated too, so the second pass finds
  // both equal and the loop ends.
  if (heldFrom !== storedKind) {
    setHeldFrom(storedKind);
    setHeld(heldFromStored(storedKind));
  }

  const fetchNow = useCallback(() => {
    dispatch(campaignActions.anniversaryFetchRequest());
  }, [dispatch]);
  useEffect(() => {
    fetchNow();
  }, [fetchNow]);

  const fetching = Boolean(fetchingMap[FETCH_ID]);
  const saving = Boolean(fetchingMap[UPDATE_ID]);
  // Only a fetch seen running on this screen counts; an older answer or error does not.
  const [requested, setRequested] = useState(false);
  if (fetching && !requested) setRequested(true);
  // Until the fetch has been seen running, false and false give 'loading', so Update stays locked
  // on the first drawing even if settings from an earlier fetch are there. Once the flag falls, an
  // error gives 'failed' and no error gives 'ready'.
  const phase = fetchPhase(requested, fetching, errorMap[FETCH_ID]);

  const plural = pluralText(kind);
  const updatedText = `${capitalize(plural)} updated`;
  const finish = useCallback(() => {
    makeToast({ title: i18n(updatedText), icon: 'check' });
    navigation.goBack();
  }, [i18n, makeToast, navigation, updatedText]);

  // The outcome of a save shows when its flag ends, never on the first drawing.
  const wasSaving = useRef(saving);
  useEffect(() => {
    const outcome = saveOutcome(wasSaving.current, saving, errorMap[UPDATE_ID]);
    // Stored before the outcome is acted on, so a rerun caused by another dependency, such as a
    // new finish, compares equal values and gets 'none' instead of a second toast.
    wasSaving.current = saving;
    if (outcome === 'failed') {
      makeToast({ title: `${i18n('There was a problem saving ')}${i18n(plural)}`, icon: 'error' });
    } else if (outcome === 'saved') {
      finish();
    }
  }, [saving, errorMap, finish, i18n, makeToast, plural]);

  const validate = useCallback(() => {
    return translatedErrors(settingsErrors(held), i18n);
  }, [held, i18n]);
  const { disabled, formErrors, showErrors } = useFormValidation(validate, [held.email, held.sms]);

  const update = () => {
    // Without a finished fetch, held may contain only defaults, and saving them would replace
    // settings the user has not seen.
    if (phase !== 'ready') return;
    const payload = birthdayAnniversarySettings(kind, held, stored);
    // A status key missing from the stored settings counts as a difference, because held fills it
    // in at 0 and the stored body leaves it out.
    if (objectsAreDifferent(payload, storedSettingsBody(kind, stored))) {
      dispatch(campaignActions.updateAnniversaryRequest({ payload }));
    } else {
      finish();
    }
  };

  // The updater works from previous, so the callback needs no dependencies and stays the same
  // function; the memoised rows then redraw only when their own props change.
  const flip = useCallback(
    (key: string, value: boolean) =>
      setHeld((previous) => ({
        ...previous,
        switches: { ...previous.switches, [key]: value ? 1 : 0 },
      })),
    [],
  );

  // The editor gets the current draft values plus two setters that write back into held, so its
  // changes stay local until Update is pressed. The method picks the fields: 'sms' writes sms and
  // smsSendTime.
  const edit = (method: MessageMethod) => {
    const params: EditBirthdayAnniversaryMessageParams = {
      type: kind,
      method,
      selectedTemplate: held[method],
      sendTime: method === 'email' ? held.emailSendTime : held.smsSendTime,
      setSelectedTemplate: (template) =>
        setHeld((previous) => ({ ...previous, [method]: template })),
      setSendTime: (offset) =>
        setHeld((previous) => ({
          ...previous,
          [method === 'email' ? 'emailSendTime' : 'smsSendTime']: offset,
        })),
    };
    navigation.navigate('EditBirthdayAnniversaryMessageScreen', params);
  };

  // Translates in two steps, first the day text and then the sentence it is put into. For -3,
  // offsetText gives '${num} days before' with num 3; for 0 it gives 'on' without a num, hence the
  // empty string.
  const subtitle = (offset: number) => {
    const when = offsetText(offset);
    return i18n(subtitleText(kind), { when: i18n(when.text, { num: when.num ?? '' }) });
  };

  // A flip overwrites an existing key, which keeps its place in the object, so the rows do not
  // move.
  const keys = Object.keys(held.switches);

  // Three things lock the confirm button: invalid templates, settings that are not ready, and a
  // running save. Pressing it while locked shows the errors only when validation is the one reason
  // left, so a load or save in progress does not bring up form errors.
  return (
    <FormScreenWrapper
      testID="QA-ScheduleBirthdayAnniversaryScreen"
      confirmButtonText={i18n('Update')}
      onConfirm={update}
      disabled={disabled || phase !== 'ready' || saving}
      disabledOnPress={phase === 'ready' && !saving ? showErrors : undefined}
      showSpinner={fetching || saving}
    >
      <Text style={styles.description}>{i18n(DESCRIPTIONS[kind])}</Text>

      {phase === 'failed' && (
        <View testID="QA-ScheduleBirthdayAnniversaryScreen-LoadFailed" style={styles.failed}>
          <Text style={styles.failedText}>
            {i18n('The settings could not be loaded, so they cannot be updated yet.')}
          </Text>
          <Button
            testID="QA-ScheduleBirthdayAnniversaryScreen-Retry"
            accessibilityRole="button"
            accessibilityLabel={i18n('Try again')}
            text={i18n('Try again')}
            onPress={fetchNow}
          />
        </View>
      )}

      <InputLabel>{i18n('Contact Status')}</InputLabel>
      <View style={styles.box}>
        {keys.map((key, index) => (
          <StatusSwitchRow
            key={key}
            statusKey={key}
            label={statusLabel(key, statusFromString)}
            value={held.switches[key] === 1}
            onChange={flip}
            last={index === keys.length - 1}
          />
        ))}
      </View>

      <InputLabel>{i18n('Behaviors')}</InputLabel>
      <BehaviorCard
        testID="QA-BehaviorCard-email"
        type="email"
        title={templateName(held.email)}
        subtitle={subtitle(held.emailSendTime)}
        error={formErrors.email}
        editText={i18n('Edit')}
        editLabel={i18n('Edit')}
        onEdit={() => edit('email')}
      />
      <BehaviorCard
        testID="QA-BehaviorCard-sms"
        type="text"
        title={templateName(held.sms)}
        subtitle={subtitle(held.smsSendTime)}
        error={formErrors.sms}
        editText={i18n('Edit')}
        editLabel={i18n('Edit')}
        onEdit={() => edit('sms')}
      />
    </FormScreenWrapper>
  );
}

const styles = StyleSheet.create({
  description: { ...Fonts.style.label, marginBottom: Metrics.baseMargin },
  failed: { marginBottom: Metrics.baseMargin },
  failedText: { ...Fonts.style.label, color: Colors.error, marginBottom: Metrics.smallMargin },
  box: {
    borderWidth: 1,
    borderColor: Colors.textInputBorder,
    borderRadius: Metrics.radius,
    backgroundColor: Colors.snow,
    marginBottom: Metrics.baseMargin,
  },
});
