/*
 * Searches lenders as the user types and sends the one picked to the server for all allowed
 * contacts. `text` drives the search and `lender` holds the choice; only the choice counts for
 * validation and sending. Picking fills the field with the lender's name, and editing that name
 * undoes the pick.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Autocomplete, ErrorText, InputLabel } from '../../components';
import type { Agent } from '../../lib';
import { useFakeUserDispatch, useFormValidation } from '../../hooks';
import { lenderActions, lenderSelectors } from '../../state/lenders';

import { BulkFrame, useBulkScreen } from './BulkFrame';
import { useBulkSend } from './bulkRequests';

const ROUTE = 'MassAssignLenderScreen';

/** Gives the picked contacts whose lender the agent may edit one lender. */
export function MassAssignLenderScreen() {
  const dispatch = useFakeUserDispatch();
  const { i18n, scope, goBack, frame } = useBulkScreen(ROUTE);
  const results = useSelector(lenderSelectors.searchResults);
  const [text, setText] = useState('');
  const [lender, setLender] = useState<Agent | undefined>();
  const { sending, send } = useBulkSend(goBack);
  const form = useFormValidation(
    (): Record<string, string> => (lender ? {} : { lender: i18n('You must select a lender') }),
    [lender],
  );

  // Runs on first show with an empty term, then after each change of the text, including the
  // change made by picking a lender.
  useEffect(() => {
    dispatch(lenderActions.lenderSearchRequest({ term: text }));
  }, [dispatch, text]);

  const confirm = async () => {
    // Guards against a confirm without a choice, and lets the callback below use `lender` as
    // defined.
    if (!lender) return;
    form.hideErrors();
    // `send` supplies the client and takes the two messages. A lender record without an id is sent
    // as `null`, not `undefined`.
    await send(
      (client) => client.leads.updateLender({ leadIds: scope.allowed, lender: lender.id ?? null }),
      {
        success: i18n('Lender Updated'),
        failure: `${i18n('Unable to Update Lender.')}\n${i18n('Try Again Later.')}`,
      },
    );
  };

  return (
    <BulkFrame {...frame} onConfirm={() => void confirm()} validation={form} showSpinner={sending}>
      <InputLabel>{i18n('Lender')}</InputLabel>
      <Autocomplete<Agent>
        testID="QA-MassLender-Input"
        accessibilityLabel={i18n('Lender')}
        placeholder={i18n('Choose a lender')}
        text={text}
        data={lender ? [] : results}
        renderItemLabel={(item) => item.fullName ?? ''}
        keyExtractor={(item) => String(item.id)}
        onChangeText={(next) => {
          // Deleting the last letter of a picked name makes `next` differ from `fullName`, so the
          // pick is dropped and the results show again. Text equal to the name keeps the pick.
          if (lender && next !== lender.fullName) setLender(undefined);
          setText(next);
        }}
        onItemSelect={(item) => {
          // The field takes the full name and the pick is stored together with it; while a lender
          // is set, the suggestion list is given no data, which closes it.
          setText(item.fullName ?? '');
          setLender(item);
        }}
      />
      <View testID="QA-MassLender-Error">
        <ErrorText noPositioning>{form.formErrors.lender}</ErrorText>
      </View>
    </BulkFrame>
  );
}
