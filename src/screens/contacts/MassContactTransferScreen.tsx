import { useNavigation } from '@react-navigation/native';

import { useFakeUserDispatch, useFormValidation, useI18n } from '../../hooks';
import { leadActions, leadSelectors } from '../../state/leads';

import { TransferToField, useTransferAgent } from '../contact/share';
import { BulkFrame, useBulkScope } from './BulkFrame';
import { useBulkRequest } from './bulkRequests';

const ROUTE = 'MassContactTransferScreen';
const FETCH_ID = 'LEAD_TRANSFER';

/** Hands the picked contacts the agent may transfer to another agent. */
export function MassContactTransferScreen() {
  const navigation = useNavigation();
  const dispatch = useFakeUserDispatch();
  const { i18n } = useI18n(ROUTE);
  const scope = useBulkScope(ROUTE);
  const choice = useTransferAgent({ searchEmpty: true });
  const { agent, text } = choice;
  const { disabled, formErrors, showErrors, hideErrors } = useFormValidation(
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
    () => navigation.goBack(),
  );

  const confirm = () => {
    if (!agent) return;
    hideErrors();
    dispatch(leadActions.leadTransferRequest({ leadIds: scope.allowed, agentId: agent.id }));
  };

  return (
    <BulkFrame
      route={ROUTE}
      scope={scope}
      onConfirm={confirm}
      disabled={disabled}
      disabledOnPress={showErrors}
      showSpinner={running}
    >
      <TransferToField
        namespace={ROUTE}
        testID="QA-MassTransfer-Input"
        choice={choice}
        error={formErrors.agent}
        showSearching
      />
    </BulkFrame>
  );
}
