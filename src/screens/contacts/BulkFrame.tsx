import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { FormScreenWrapper, TopScreenInfoText } from '../../components';
import { useI18n } from '../../hooks';
import { leadSelectors, type LeadsRootState } from '../../state/leads';

import {
  BULK_MEMBERS,
  type BulkRoute,
  type BulkScope,
  bulkScope,
  pickedIds,
} from './massScreenRules';

/**
 * The allowed ids and the partial-rights text, settled once from the contacts held when the
 * screen first shows; the heading follows the language.
 */
export function useBulkScope(route: BulkRoute): BulkScope & { picked: number } {
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const store = useStore<LeadsRootState>();
  const { i18n } = useI18n(route);
  const [settled] = useState(() => {
    const ids = pickedIds(
      (params as { selectedContactIds?: unknown } | undefined)?.selectedContactIds,
    );
    const contacts = leadSelectors.contactsByIds(store.getState())(ids);
    return { ids, contacts };
  });
  const scope = bulkScope(route, settled.ids, settled.contacts, i18n);
  return { ...scope, picked: settled.ids.length };
}

/**
 * What each bulk screen starts from: its texts, its settled scope, the way back at the end of
 * its action, and the frame's own props.
 */
export function useBulkScreen(route: BulkRoute) {
  const navigation = useNavigation();
  const { i18n } = useI18n(route);
  const scope = useBulkScope(route);
  return { i18n, scope, goBack: () => navigation.goBack(), frame: { route, scope } };
}

/** Whether the fetch id is in a slice's fetching map. */
export const useFetching = <S,>(
  selector: (state: S) => Readonly<Record<string, unknown>> | undefined,
  fetchId: string,
): boolean => useSelector((state: S) => Boolean(selector(state)?.[fetchId]));

/** The error a slice holds under the fetch id. */
export const useFetchError = <S,>(
  selector: (state: S) => Readonly<Record<string, unknown>> | undefined,
  fetchId: string,
): unknown => useSelector((state: S) => selector(state)?.[fetchId]);

export interface BulkFrameProps {
  route: BulkRoute;
  scope: BulkScope;
  children?: ReactNode;
  onConfirm: () => void;
  /** Holds the confirm button, for a screen without validation errors to show. */
  disabled?: boolean;
  /** The form's validation: it holds the confirm button, whose press then shows the errors. */
  validation?: { disabled: boolean; showErrors: () => void };
  showSpinner?: boolean;
  onTouchBackground?: () => unknown;
}

/**
 * The shared frame of the bulk screens: their heading with the partial-rights text, a Cancel
 * and confirm footer; the confirm button stays disabled while no picked contact is allowed.
 */
export function BulkFrame({
  route,
  scope,
  children,
  onConfirm,
  disabled = false,
  validation,
  showSpinner = false,
  onTouchBackground,
}: BulkFrameProps) {
  const { i18n } = useI18n(route);
  const member = BULK_MEMBERS[route];
  const nobody = scope.allowed.length === 0;
  return (
    <FormScreenWrapper
      testID={`QA-${route}`}
      confirmButtonText={i18n(member.confirm)}
      cancelButtonText={i18n('Cancel')}
      disabled={disabled || validation?.disabled === true || nobody}
      disabledOnPress={nobody ? undefined : validation?.showErrors}
      onConfirm={onConfirm}
      showSpinner={showSpinner}
      onTouchBackground={onTouchBackground}
      keyboardShouldPersistTaps="handled"
    >
      <TopScreenInfoText
        style={styles.top}
        title={scope.heading}
        subtitle={scope.partialText}
        icon={member.icon}
        iconType={member.iconType}
      />
      {children}
    </FormScreenWrapper>
  );
}

const styles = StyleSheet.create({
  top: { marginBottom: 16 },
});
