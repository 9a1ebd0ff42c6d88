/*
 * Edits one automated message: which template it uses and when it goes relative to the date. The
 * route params supply the starting template and send time, which live in local state while the
 * user edits. The caller's setters run only in `save`, so leaving the screen any other way hands
 * nothing back. One `timing` value drives all three rows (before, on, after), so choosing one row
 * turns the others off. Only the template is validated.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import {
  Dropdown,
  EmailTemplateSelector,
  ExpandableCard,
  FormScreenWrapper,
  InputLabel,
  SmsTemplateSelector,
  Switch,
  Text,
} from '../../components';
import type { TemplateRecord } from '../../components';
import { useFakeUserDispatch, useFormValidation, useI18n } from '../../hooks';
import { templateActions, templateSelectors } from '../../state/templates';
import type { TemplatesRootState } from '../../state/templates';
import { Colors, Fonts, Metrics } from '../../theme';
import {
  DAY_OPTIONS,
  type EditBirthdayAnniversaryMessageParams,
  type EditorTiming,
  type HeldTemplate,
  offsetFromTiming,
  templateErrors,
  timingAfterExpand,
  timingFromOffset,
} from './birthdayAnniversary';

type Card = 'before' | 'after';

/**
 * The English titles are also the keys given to `i18n`, so rewording one here means changing its
 * translation entry too.
 */
const CARD_TITLES: Readonly<Record<Card, string>> = Object.freeze({
  before: 'Run BEFORE date',
  after: 'Run AFTER date',
});

/** Picks one message's template and the day it goes, and hands both back on Save. */
export function EditBirthdayAnniversaryMessageScreen() {
  const { i18n } = useI18n('BirthdayAnniversaryScreen');
  const route = useRoute<RouteProp<{ e: EditBirthdayAnniversaryMessageParams }, 'e'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  // Without params the editor still opens, as an e-mail message with no template, and Save then
  // only goes back, because both setters are called optionally.
  const params = route.params ?? ({} as Partial<EditBirthdayAnniversaryMessageParams>);
  // Anything other than "sms", a missing method included, counts as e-mail.
  const method = params.method === 'sms' ? 'sms' : 'email';

  const [template, setTemplate] = useState<HeldTemplate | null>(params.selectedTemplate ?? null);
  // The stored offset is split into a choice and a day count once, on the first draw; `save` joins
  // them again with `offsetFromTiming`.
  const [timing, setTiming] = useState<EditorTiming>(() => timingFromOffset(params.sendTime));

  const byType = useSelector(templateSelectors.templatesByType);
  const noTemplates = byType(method).length === 0;
  // The effect reads the store itself, not a `useSelector` value: a value taken while drawing
  // would predate the request that the child's effect has just sent.
  const store = useStore<TemplatesRootState>();
  useEffect(() => {
    // The selector below asks too when it first shows (its effect runs first); one request is enough.
    const asked = templateSelectors.fetchingMap(store.getState()).FETCH_TEMPLATES;
    if (noTemplates && !asked) dispatch(templateActions.fetchTemplates());
    // Only when the editor first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gives at most one error, under `template`, the key both selectors read from `formErrors`. An
  // empty object means the form is valid.
  const validate = useCallback((): Record<string, string> => {
    const english = templateErrors(template);
    return english.template ? { template: i18n(english.template) } : {};
  }, [template, i18n]);
  const { disabled, formErrors, showErrors } = useFormValidation(validate, [template]);

  const dayOptions = useMemo(
    () => DAY_OPTIONS.map(({ key, unit }) => ({ key, label: `${key} ${i18n(unit)}` })),
    [i18n],
  );

  // Both values go to the caller before the screen closes. The setters arrive as functions in the
  // route params, so the caller's state changes directly and nothing is sent to a server here.
  const save = () => {
    params.setSendTime?.(offsetFromTiming(timing));
    params.setSelectedTemplate?.(template);
    navigation.goBack();
  };

  // A selector that reports no record clears the template; it is held as `null`, never
  // `undefined`, to match the state's type.
  const pick = (picked?: TemplateRecord) => setTemplate(picked ?? null);

  // Builds the row for "before" or "after". Both rows show the same `timing.days`, so there is one
  // day count, not one for each side. A picked value is turned into a number, and one that gives
  // `NaN` or 0 keeps the earlier count: with 7 held, "3" gives 3, while `undefined` leaves 7.
  const card = (which: Card) => {
    const on = timing.choice === which;
    const title = i18n(CARD_TITLES[which]);
    return (
      <ExpandableCard
        testID={`QA-EditBirthdayAnniversaryMessageScreen-${which}`}
        expanded={on}
        onChangeExpand={(expanded) =>
          setTiming((previous) => timingAfterExpand(previous, which, expanded))
        }
        header={
          <View style={styles.row}>
            <Text style={styles.choice}>{title}</Text>
            {/* The header's press sets the choice; the switch only shows it. */}
            <Switch
              testID={`QA-EditBirthdayAnniversaryMessageScreen-${which}-Switch`}
              accessibilityLabel={title}
              value={on}
            />
          </View>
        }
        body={
          <View style={styles.body}>
            <Dropdown
              testID={`QA-EditBirthdayAnniversaryMessageScreen-${which}-Days`}
              options={dayOptions}
              trackBy="key"
              label="label"
              selected={timing.days}
              defaultText={i18n('Select')}
              onSelect={(value) =>
                setTiming((previous) => ({ ...previous, days: Number(value) || previous.days }))
              }
            />
          </View>
        }
        style={styles.expandable}
      />
    );
  };

  const onDate = timing.choice === 'on';
  // Changes the choice alone and keeps `days`, so the day count is not lost. The row and its
  // switch both call this, and a repeated call sets the same choice again without harm.
  const turnOnDate = () => setTiming((previous) => ({ ...previous, choice: 'on' }));

  return (
    <FormScreenWrapper
      testID="QA-EditBirthdayAnniversaryMessageScreen"
      confirmButtonText={i18n('Save')}
      onConfirm={save}
      disabled={disabled}
      disabledOnPress={showErrors}
    >
      <InputLabel>{i18n('Template')}</InputLabel>
      {method === 'email' ? (
        <EmailTemplateSelector
          selected={template as TemplateRecord | null}
          onSelect={pick}
          error={formErrors.template}
        />
      ) : (
        <SmsTemplateSelector
          selected={template as TemplateRecord | null}
          onSelect={pick}
          error={formErrors.template}
        />
      )}

      <InputLabel style={styles.gap}>{i18n('When to send')}</InputLabel>
      <View style={styles.box}>
        <TouchableOpacity
          testID="QA-EditBirthdayAnniversaryMessageScreen-on"
          accessible={false}
          activeOpacity={onDate ? 1 : 0.7}
          onPress={turnOnDate}
          style={[styles.row, styles.rule]}
        >
          <Text style={styles.choice}>{i18n('Run on date')}</Text>
          {/* On, it cannot be switched off: another choice turns it off. */}
          <Switch
            testID="QA-EditBirthdayAnniversaryMessageScreen-on-Switch"
            accessibilityLabel={i18n('Run on date')}
            value={onDate}
            disabled={onDate}
            onValueChange={turnOnDate}
          />
        </TouchableOpacity>
        {card('before')}
        <View style={styles.rule} />
        {card('after')}
      </View>
    </FormScreenWrapper>
  );
}

/**
 * The box clips its content, so the square-cornered cards (`expandable`) do not stick out over its
 * rounded border.
 */
const styles = StyleSheet.create({
  gap: { marginTop: Metrics.doubleBaseMargin },
  box: {
    borderWidth: 1,
    borderColor: Colors.textInputBorder,
    borderRadius: Metrics.radius,
    backgroundColor: Colors.snow,
    overflow: 'hidden',
  },
  row: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.baseMargin,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.textInputBorder },
  choice: { ...Fonts.style.label, color: Colors.text },
  expandable: { borderRadius: 0 },
  body: { padding: Metrics.baseMargin },
});
