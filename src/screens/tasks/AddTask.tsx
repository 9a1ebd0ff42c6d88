import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Autocomplete,
  DateTimePicker,
  FooterButton,
  FooterButtonWrapper,
  InputLabel,
  Spinner,
  TextInput,
} from '../../components';
import type { Contact } from '../../lib';
import { useI18n } from '../../hooks';
import { Colors, Metrics } from '../../theme';

import { type AddTaskErrors, resultKey, resultLabel } from './addTaskRules';

const TEST_ID = 'QA-AddTask';

export interface AddTaskProps {
  /** The lead field shows only when no contact came with the route. */
  showLeadField: boolean;
  searchText: string;
  searchResults: readonly Contact[];
  searching: boolean;
  title: string;
  task: string;
  date: Date | null;
  time: Date | null;
  /** The messages of the failed checks, shown after a press on a disabled save. */
  errors: AddTaskErrors;
  disabled: boolean;
  showSpinner: boolean;
  onSearch: (text: string) => void;
  onPickLead: (contact: Contact) => void;
  onFocusLead: () => void;
  onChangeTitle: (text: string) => void;
  onChangeTask: (text: string) => void;
  onChangeDate: (date: Date | undefined) => void;
  onChangeTime: (time: Date | undefined) => void;
  onSave: () => void;
  onSaveAndAddAnother: () => void;
  onDisabledPress: () => void;
  /** Changes whenever the first field should take the focus again. */
  focusLead: boolean;
  focusTitle: boolean;
}

const asDate = (picked: unknown): Date | undefined => {
  if (picked instanceof Date) return picked;
  if (picked && typeof (picked as { toDate?: unknown }).toDate === 'function') {
    return (picked as { toDate: () => Date }).toDate();
  }
  return undefined;
};

/** The add-task form: the lead (unless fixed), title, text, due day and time, and two saves. */
export function AddTask(props: AddTaskProps) {
  const { i18n } = useI18n('AddTask');
  const { errors } = props;
  const today = new Date();
  return (
    <View testID={TEST_ID} style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        {props.showLeadField && (
          <>
            <InputLabel>{i18n('Lead Name')}</InputLabel>
            <Autocomplete<Contact>
              testID={`${TEST_ID}-LeadName`}
              accessibilityLabel={i18n('Lead Name')}
              placeholder={`${i18n('Start Typing')}...`}
              text={props.searchText}
              data={props.searchResults}
              fetching={props.searching}
              onChangeText={props.onSearch}
              onItemSelect={props.onPickLead}
              onFocus={props.onFocusLead}
              renderItemLabel={(contact) => resultLabel(contact as Record<string, unknown>)}
              keyExtractor={(contact) => resultKey(contact as Record<string, unknown>)}
              focus={props.focusLead}
              error={errors.lead ? i18n(errors.lead) : undefined}
            />
          </>
        )}
        <InputLabel>{i18n('Title')}</InputLabel>
        <TextInput
          testID={`${TEST_ID}-Title`}
          accessibilityLabel={i18n('Title')}
          placeholder={i18n('Title')}
          value={props.title}
          onChangeText={props.onChangeTitle}
          focus={props.focusTitle}
          error={errors.title ? i18n(errors.title) : undefined}
        />
        <InputLabel>{i18n('Task')}</InputLabel>
        <TextInput
          testID={`${TEST_ID}-Task`}
          accessibilityLabel={i18n('Task')}
          placeholder={i18n('ie. Get back in touch')}
          multiline
          style={styles.taskText}
          value={props.task}
          onChangeText={props.onChangeTask}
          error={errors.task ? i18n(errors.task) : undefined}
        />
        <InputLabel>{i18n('Date')}</InputLabel>
        <DateTimePicker
          mode="date"
          value={props.date}
          minimumDate={today}
          onChange={(picked) => props.onChangeDate(asDate(picked))}
        />
        <InputLabel>{i18n('Time')}</InputLabel>
        <DateTimePicker
          mode="time"
          value={props.time}
          onChange={(picked) => props.onChangeTime(asDate(picked))}
        />
      </ScrollView>
      <FooterButtonWrapper>
        <FooterButton
          testID={`${TEST_ID}-Save`}
          text={i18n('Save')}
          width="33%"
          disabled={props.disabled}
          onPress={props.onSave}
          disabledOnPress={props.onDisabledPress}
        />
        <FooterButton
          testID={`${TEST_ID}-Save&Add`}
          text={`${i18n('Save')} & ${i18n('Add Another')}`}
          width="66%"
          disabled={props.disabled}
          onPress={props.onSaveAndAddAnother}
          disabledOnPress={props.onDisabledPress}
        />
      </FooterButtonWrapper>
      <Spinner testID={`${TEST_ID}-Spinner`} isVisible={props.showSpinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  form: { padding: Metrics.baseMargin, paddingBottom: Metrics.doubleBaseMargin },
  taskText: { height: 80 },
});
