/*
 * Transfers all allowed contacts to one agent through a single `leadTransferRequest`.
 * `useTransferAgent` owns the search text and the pick; its result feeds both the validation here
 * and the field below.
 */
import { useFakeUserDispatch, useFormValidation } from '../../hooks';
import { leadActions, leadSelectors } from '../../state/leads';

import { TransferToField, useTransferAgent } from '../contact/parts';
import { BulkFrame, useBulkScreen } from './BulkFrame';
import { useBulkRequest } from './bulkRequests';

const ROUTE = 'MassContactTransferScreen';
/**
 * The transfer action carries no fetch id, so this constant must equal the one under which the
 * leads state tracks a transfer.
 */
const FETCH_ID = 'LEAD_TRANSFER';

/** Hands the picked contacts the agent may transfer to another agent. */
export function MassContactTransferScreen() {
  const dispatch = useFakeUserDispatch();
  const { i18n, scope, goBack, frame } = useBulkScreen(ROUTE);
  const choice = useTransferAgent({ searchEmpty: true });
  const { agent, text } = choice;
  // Only `agent` decides the result; `text` is listed so that typing also renews the check.
  const form = useFormValidation(
    (): Record<string, string> => (agent ? {} : { agent: i18n('You must select an agent') }),
    [agent, text],
  );
  const running = useBulkRequest(
    leadSelectors,
    FETCH_ID,
    {
      success: i18n('Leads Transferred'),
      failure: `${i18n('Unable to transfer leads')}\n${i18n('Try again later.')}`,
    },
    goBack,
  );

  const confirm = () => {
    // Stops a confirm without a pick, so `agent.id` below can be read.
    if (!agent) return;
    form.hideErrors();
    dispatch(leadActions.leadTransferRequest({ leadIds: scope.allowed, agentId: agent.id }));
  };

  return (
    <BulkFrame {...frame} onConfirm={confirm} validation={form} showSpinner={running}>
      <TransferToField
        namespace={ROUTE}
        testID="QA-MassTransfer-Input"
        choice={choice}
        error={form.formErrors.agent}
        showSearching
      />
    </BulkFrame>
  );
}
