/*
 * Acts on a list of picked contact ids from a footer and a sheet. A press either navigates with
 * the ids in the route params or, for archive and delete, opens the `Alert` route with a
 * confirmation that is given `archive` or `remove` to call. Those two start their request, end
 * select mode without waiting for the answer, and report the outcome later by toast. The selection
 * belongs to the host, so it is changed here only through the callbacks passed in.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiError } from '../../api';
import { ActionItem, AnimatedActionModal } from '../../components';
import { MassActionFooter } from '../../components/MassActionFooter';
import { notify } from '../../lib';
import { useApiClient, useFakeUserDispatch, useI18n, useToaster } from '../../hooks';
import { accountSelectors } from '../../state/account';
import { type ContactId, leadActions, leadSelectors } from '../../state/leads';
import { mediaSelectors } from '../../state/media';
import {
  archiveConfirmation,
  deleteConfirmation,
  routeParams,
  type SheetItem,
  sheetItems,
  sendRoute,
} from './massActionRules';

export interface MassActionsProps {
  selectedIds: readonly ContactId[];
  /** Empties the selection; select mode stays on. */
  clearSelection: () => void;
  /** Turns select mode off, which empties the selection. */
  endSelectMode: () => void;
  /** Whether the sheet's screen rows leave select mode before they navigate. */
  leaveSelectModeOnNavigate: boolean;
  /** Handed to "Change Status" as its `onRefresh`. */
  onRefresh: () => void;
  /** Runs after a confirmed archive. */
  onArchived: () => void;
  /** Told when a delete starts and ends (the contact lists show it as their pull indicator). */
  onDeletingChange?: (deleting: boolean) => void;
  /**
   * Also the prefix of the inner test ids: with the default, the sheet becomes
   * `QA-MassActions-Sheet`.
   */
  testID?: string;
}

/** A sheet row; its press is made once per row. */
function SheetRow({
  item,
  onPress,
  testID,
}: {
  item: SheetItem;
  onPress: (item: SheetItem) => void;
  testID: string;
}) {
  // Keeps its identity only while `item` and `onPress` keep theirs; a new item object brings a new
  // handler.
  const press = useCallback(() => onPress(item), [item, onPress]);
  return (
    <ActionItem
      testID={testID}
      type={item.type}
      title={item.title}
      subtitle={'subtitle' in item ? item.subtitle : undefined}
      disabled={item.disabled}
      onPress={press}
    />
  );
}

/**
 * The select mode's footer ("Email", "Text", "More") and the "More" sheet, shared by
 * the contact lists: most rows hand the picked ids to a screen of their own; archive
 * and delete are confirmed and carried out here, on the contacts that allow them.
 */
export function MassActions({
  selectedIds,
  clearSelection,
  endSelectMode,
  leaveSelectModeOnNavigate,
  onRefresh,
  onArchived,
  onDeletingChange,
  testID = 'QA-MassActions',
}: MassActionsProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useFakeUserDispatch();
  const client = useApiClient();
  const { makeToast } = useToaster();
  const { i18n } = useI18n('CRM');
  const [sheetOpen, setSheetOpen] = useState(false);

  // The selector yields a function, which is then called with the ids. The contacts it returns are
  // used only by the two confirmations; screen rows work from the ids alone.
  const contacts = useSelector(leadSelectors.contactsByIds)(selectedIds);
  const hasVideoSubscription = useSelector(mediaSelectors.hasBombbombSubscription);
  const hasVoicemailSubscription = useSelector(mediaSelectors.hasSlydialSubscription);
  const shortCrmUrl = useSelector(accountSelectors.shortCrmUrl) ?? '';

  // The answers come after select mode has ended: they report to the host as it is then.
  const host = useRef({ onArchived, onDeletingChange });
  // No dependency list, so this runs after each render and the ref holds the latest callbacks.
  // That is why `archive` and `remove` can leave both callbacks out of their dependencies and
  // still reach the current ones after an await.
  useEffect(() => {
    host.current = { onArchived, onDeletingChange };
  });

  const send = useCallback(
    (channel: 'email' | 'text') => {
      // The route takes the ids first; only then is the selection emptied. Select mode itself
      // stays on.
      const route = sendRoute(channel, selectedIds);
      clearSelection();
      navigation.navigate(route.name, route.params);
    },
    [clearSelection, navigation, selectedIds],
  );
  const onEmail = useCallback(() => send('email'), [send]);
  const onText = useCallback(() => send('text'), [send]);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const archive = useCallback(
    async (ids: ContactId[]) => {
      // The request starts before select mode ends but is awaited inside the `try`. A missing
      // client becomes a rejected promise, not a throw here, so select mode still ends and the
      // failure reaches the same `catch` as a failed request.
      const answer = client
        ? client.leads.archive(ids)
        : Promise.reject(new Error('No API client'));
      endSelectMode();
      try {
        const response = await answer;
        // An answer can arrive and still be a refusal. Throwing when `ok` is false sends it down
        // the same path as a rejected request: logged through `notify`, then the error toast, with
        // `onArchived` not called.
        if (!response.ok) throw new ApiError('Unable to Archive Contacts', response);
        makeToast({ title: i18n('Contacts Archived'), icon: 'check' });
        host.current.onArchived();
      } catch (error) {
        notify(error);
        makeToast({
          title: `${i18n('Unable to Archive Contacts.')}\n${i18n('Try again later.')}`,
          icon: 'error',
        });
      }
    },
    [client, endSelectMode, i18n, makeToast],
  );

  const remove = useCallback(
    async (ids: ContactId[]) => {
      // Raised before the request starts. The `finally` below lowers it after success and failure
      // alike, so the host's indicator does not depend on the outcome.
      host.current.onDeletingChange?.(true);
      const answer = client ? client.leads.delete(ids) : Promise.reject(new Error('No API client'));
      endSelectMode();
      try {
        const response = await answer;
        if (!response.ok) throw new ApiError('Unable to Delete Contacts', response);
        // Dispatched only after an ok answer; a failed delete leaves the leads state untouched by
        // this method.
        dispatch(leadActions.deleteLeadsSuccess({ contactIds: ids }));
        makeToast({ title: i18n('Contacts Deleted'), icon: 'check' });
      } catch (error) {
        notify(error);
        makeToast({
          title: `${i18n('Unable to Delete Contacts.')}\n${i18n('Try again later.')}`,
          icon: 'error',
        });
      } finally {
        // The ref is read again, so if the host has passed a new callback during the wait, that
        // one is told.
        host.current.onDeletingChange?.(false);
      }
    },
    [client, dispatch, endSelectMode, i18n, makeToast],
  );

  const onItem = useCallback(
    (item: SheetItem) => {
      // The sheet closes first for every kind of row, so it is not left open under the alert or
      // the next screen.
      setSheetOpen(false);
      if (item.kind !== 'route') {
        const confirmation =
          item.kind === 'archive'
            ? archiveConfirmation(selectedIds, contacts, i18n, archive)
            : deleteConfirmation(selectedIds, contacts, i18n, remove);
        // Nothing is archived or deleted yet, and the selection is left alone on this path. Select
        // mode ends inside `archive` or `remove`, once the confirmation calls it.
        navigation.navigate('Alert', confirmation);
        return;
      }
      // The params are built from the ids before either callback below empties the selection.
      const params = routeParams(item, selectedIds, onRefresh);
      if (leaveSelectModeOnNavigate) endSelectMode();
      else clearSelection();
      navigation.navigate(item.route, params);
    },
    [
      archive,
      clearSelection,
      contacts,
      endSelectMode,
      i18n,
      leaveSelectModeOnNavigate,
      navigation,
      onRefresh,
      remove,
      selectedIds,
    ],
  );

  // Rows are keyed by kind and title, so two rows of one kind need different titles. Their test
  // ids count from 1: the third row ends in `-Item-3`, and a row inserted above it would shift
  // that to `-Item-4`.
  const items = sheetItems({ hasVideoSubscription, hasVoicemailSubscription, shortCrmUrl }, i18n);

  return (
    <View testID={testID} style={styles.footer}>
      <MassActionFooter
        disabled={selectedIds.length === 0}
        onPressEmail={onEmail}
        onPressText={onText}
        onPressMore={openSheet}
      />
      <AnimatedActionModal
        testID={`${testID}-Sheet`}
        isVisible={sheetOpen}
        showActionButton={false}
        bottomSpacing={70}
        onClose={closeSheet}
      >
        {items.map((item, index) => (
          <SheetRow
            key={`${item.kind}-${item.title}`}
            testID={`${testID}-Item-${index + 1}`}
            item={item}
            onPress={onItem}
          />
        ))}
      </AnimatedActionModal>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%' },
});
