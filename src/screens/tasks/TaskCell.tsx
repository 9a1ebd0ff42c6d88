import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CardCheckBox, Icon, Swipeout, Text } from '../../components';
import { useI18n } from '../../hooks';
import { type Task, taskSelectors, type TasksRootState } from '../../state/tasks';
import { ApplicationStyles, Colors, Fonts, IconMap, Metrics } from '../../theme';

import { SnoozeMenu } from './SnoozeMenu';
import {
  COLLAPSE_DELAY_MS,
  COLLAPSE_HEIGHT,
  COLLAPSE_MS,
  COMPLETE_AFTER_MS,
  afterUpdate,
  dueDateText,
  freshRow,
  isCompleted,
  rowHeightFor,
  rowKey,
  SNOOZE_OPTIONS,
  TASK_UPDATE_ID,
  titleWithDetail,
} from './taskCellRules';

export type TaskCellAction = 'complete' | 'snooze' | 'destroy';

export interface TaskCellProps {
  task: Task;
  /** The contact's name above the title; empty on a contact's own list. */
  name?: string;
  taskAction: (task: Task, action: TaskCellAction, minutes?: number) => void;
  onPress?: () => void;
  onContact?: boolean;
  selectMode?: boolean;
  selected?: boolean;
  onSelect?: (task: Task) => void;
  testID?: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A single-task update (tick, snooze, delete) is on its way to the service. */
const updateInFlight = (state: TasksRootState): boolean =>
  taskSelectors.fetchingMap(state)[TASK_UPDATE_ID] === true;

/** One open task: tick to complete, snooze through a menu, swipe to delete. */
function TaskCellRow({
  task,
  name = '',
  taskAction,
  onPress,
  onContact = false,
  selectMode = false,
  selected = false,
  onSelect,
  testID = 'QA-TaskCell',
}: TaskCellProps) {
  const { i18n } = useI18n('TaskCell');
  // Everything the row shows belongs to one task: a list that hands this row another task
  // (FlashList recycles rows) starts it afresh, so no other task shows ticked or gets completed.
  const [row, setRow] = useState(() => freshRow(task));
  const [height] = useState(() => new Animated.Value(rowHeightFor(task)));
  let current = row;
  if (row.id !== rowKey(task)) {
    current = freshRow(task);
    setRow(current);
  }
  const updating = useSelector(updateInFlight);
  const latest = useRef({ taskAction });
  useEffect(() => {
    latest.current = { taskAction };
  });

  // Once ticked the row collapses and reports the completion of the task it was ticked on.
  const tickedTask = current.phase === 'ticked' ? task : undefined;
  useEffect(() => {
    if (!tickedTask) return;
    Animated.timing(height, {
      toValue: 0,
      delay: COLLAPSE_DELAY_MS,
      duration: COLLAPSE_MS,
      useNativeDriver: false,
      isInteraction: false,
    }).start();
    // Not cancelled when the row goes or is handed another task: the tick was the agent's.
    setTimeout(() => {
      latest.current.taskAction(tickedTask, 'complete');
      const id = rowKey(tickedTask);
      setRow((held) =>
        held.id === id && held.phase === 'ticked' ? { ...held, phase: 'sent' } : held,
      );
    }, COMPLETE_AFTER_MS);
    // Keyed by the task id: a new record of the same task must not complete it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tickedTask === undefined ? undefined : rowKey(tickedTask), height]);

  // A completion that failed leaves the task open in the list: once no update is running any
  // more, the row comes back unticked at full height instead of hiding an open task.
  const next = afterUpdate(current.phase, updating, isCompleted(task));
  if (next !== current.phase) {
    current = { ...current, phase: next, ticked: next !== 'open' };
    setRow(current);
  }
  const { expanded, ticked, menuOpen } = current;
  // An open row (a new task, or one whose completion failed) starts at the collapse height again.
  const rowPhase = current.phase;
  useLayoutEffect(() => {
    if (rowPhase === 'open') height.setValue(COLLAPSE_HEIGHT);
    if (rowPhase === 'done') height.setValue(0);
  }, [current.id, rowPhase, height]);

  const title = textOf(task.title);
  const detail = textOf(task.detail);
  const due = `${i18n('Due')}: ${dueDateText(task)}`;
  const detailLines = expanded ? 100 : 2;

  const setMenuOpen = (open: boolean) => setRow((held) => ({ ...held, menuOpen: open }));
  const press = () => {
    setRow((held) => ({ ...held, expanded: !held.expanded }));
    onPress?.();
  };
  const tick = () => {
    if (ticked) return;
    setRow((held) => ({ ...held, expanded: false, ticked: true, phase: 'ticked' }));
  };
  const snooze = (minutes: number) => {
    setMenuOpen(false);
    taskAction(task, 'snooze', minutes);
  };

  const texts =
    name !== '' ? (
      <View style={styles.texts}>
        <Text testID={`${testID}-Name`} numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text testID={`${testID}-Title`} numberOfLines={detailLines} style={styles.detail}>
          {titleWithDetail(task)}
        </Text>
        <Text testID={`${testID}-DueDate`} style={styles.due}>
          {due}
        </Text>
      </View>
    ) : onContact ? (
      <View testID={`${testID}-OnContact`} style={styles.texts}>
        <Text testID={`${testID}-OnContact-Title`} style={styles.heading}>
          {title}
        </Text>
        {detail !== '' && (
          <Text
            testID={`${testID}-OnContact-Detail`}
            numberOfLines={detailLines}
            style={styles.detail}
          >
            {detail}
          </Text>
        )}
        <Text testID={`${testID}-OnContact-DueDate`} style={styles.due}>
          {due}
        </Text>
      </View>
    ) : (
      <View style={styles.texts}>
        <Text testID={`${testID}-Title`} style={styles.detail}>
          {title}
        </Text>
        <Text testID={`${testID}-DueDate`} style={styles.due}>
          {due}
        </Text>
      </View>
    );

  const controls = selectMode ? (
    <TouchableOpacity
      testID={`${testID}-Checkbox`}
      accessibilityRole="checkbox"
      accessibilityLabel={title || i18n('Task')}
      aria-checked={selected}
      onPress={() => onSelect?.(task)}
    >
      <CardCheckBox selected={selected} />
    </TouchableOpacity>
  ) : (
    <View style={styles.controls}>
      <TouchableOpacity
        testID={`${testID}-Snooze`}
        accessibilityRole="button"
        accessibilityLabel={i18n('Snooze')}
        onPress={() => setMenuOpen(true)}
        style={styles.snooze}
      >
        <Text style={styles.snoozeText}>{i18n('Snooze')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}-Tick`}
        accessibilityRole="checkbox"
        accessibilityLabel={`${i18n('Complete')} ${title}`.trim()}
        aria-checked={ticked}
        disabled={ticked}
        onPress={tick}
        style={styles.tick}
      >
        <Icon
          type="MaterialCommunityIcons"
          name={ticked ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
          size={26}
          color={ticked ? Colors.green : Colors.lightGray}
        />
      </TouchableOpacity>
    </View>
  );

  return (
    <Animated.View
      testID={testID}
      style={ticked ? { height, overflow: 'hidden' } : undefined}
      aria-hidden={ticked}
    >
      <Swipeout
        testID={`${testID}-Swipeout`}
        disabled={ticked}
        buttonLabels={[i18n('Delete')]}
        buttonActions={[() => taskAction(task, 'destroy')]}
        buttonColors={[Colors.error]}
        radius={Metrics.radius}
        onPress={press}
        accessibilityLabel={title || i18n('Task')}
        style={styles.swipe}
        // The card slides as one; its texts are the row's press (the swipe row owns it, so a
        // swipe's release in the browser does not open the card), while Snooze, the tick and the
        // selection box stand beside that press, not inside it.
        slideStyle={[styles.card, ApplicationStyles.shadow]}
        accessory={controls}
      >
        <View testID={`${testID}-ActivityCard`} style={styles.pressArea}>
          {onContact && (
            <View style={[styles.bubble, { backgroundColor: IconMap.task.color }]}>
              <Icon {...IconMap.task.icon} />
            </View>
          )}
          {texts}
        </View>
      </Swipeout>
      <SnoozeMenu
        testID={testID}
        visible={menuOpen}
        options={SNOOZE_OPTIONS}
        i18n={i18n}
        onSnooze={snooze}
        onClose={() => setMenuOpen(false)}
      />
    </Animated.View>
  );
}

export const TaskCell = memo(TaskCellRow);

const styles = StyleSheet.create({
  swipe: { marginBottom: Metrics.smallMargin },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingVertical: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.radius,
    backgroundColor: Colors.cardBackground,
  },
  pressArea: { flexDirection: 'row', alignItems: 'center' },
  bubble: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.baseMargin,
  },
  texts: { flex: 1 },
  name: { color: Colors.text, fontSize: 15, fontWeight: '600' },
  heading: { color: Colors.text, fontSize: 15, fontWeight: '600', fontFamily: Fonts.type.bold },
  detail: { color: Colors.text, fontSize: 13 },
  due: { color: Colors.labelText, fontSize: 12, marginTop: 2 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  snooze: {
    backgroundColor: Colors.lightGray,
    borderRadius: Metrics.radius,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginHorizontal: Metrics.smallMargin,
  },
  snoozeText: { color: Colors.snow, fontSize: 12 },
  tick: { padding: 4 },
});
