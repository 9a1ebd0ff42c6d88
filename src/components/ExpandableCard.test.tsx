import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ExpandableCard } from './ExpandableCard';
import { Switch } from './Switch';

function layoutBody(height: number) {
  fireEvent(screen.getByTestId('QA-ExpandableCard-Content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

describe('ExpandableCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on a press, reports true and animates to the measured height', () => {
    const onChangeExpand = jest.fn();
    const onHeightChanged = jest.fn();
    render(
      <ExpandableCard
        header={<Text>Header</Text>}
        body={<Text>Body</Text>}
        onChangeExpand={onChangeExpand}
        onHeightChanged={onHeightChanged}
      />,
    );
    layoutBody(200);
    expect(onHeightChanged).toHaveBeenLastCalledWith(0.001);
    fireEvent.press(screen.getByTestId('QA-ExpandableCard-Button'));
    expect(onChangeExpand).toHaveBeenCalledWith(true);
    expect(onHeightChanged).toHaveBeenLastCalledWith(200);
  });

  it('lets a header it does not wrap open and close it through its own control', () => {
    const onChangeExpand = jest.fn();
    render(
      <ExpandableCard
        body={<Text>Body</Text>}
        onChangeExpand={onChangeExpand}
        renderHeader={({ open, toggle }) => (
          <Pressable accessibilityRole="button" onPress={toggle}>
            <Text>{open ? 'Close' : 'Open'}</Text>
          </Pressable>
        )}
      />,
    );
    expect(screen.queryByTestId('QA-ExpandableCard-Button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onChangeExpand).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onChangeExpand).toHaveBeenLastCalledWith(false);
  });

  it('follows a growing body while open', () => {
    const onHeightChanged = jest.fn();
    render(<ExpandableCard expanded body={<Text>Body</Text>} onHeightChanged={onHeightChanged} />);
    layoutBody(200);
    layoutBody(259.6);
    expect(onHeightChanged.mock.calls.map(([height]) => height)).toEqual([200, 260]);
  });

  it('reports false and stays closed while disabled', () => {
    const onChangeExpand = jest.fn();
    const onHeightChanged = jest.fn();
    render(
      <ExpandableCard
        disabled
        header={<Text>Header</Text>}
        onChangeExpand={onChangeExpand}
        onHeightChanged={onHeightChanged}
      />,
    );
    fireEvent.press(screen.getByTestId('QA-ExpandableCard-Button'));
    expect(onChangeExpand).toHaveBeenCalledWith(false);
    expect(onHeightChanged).not.toHaveBeenCalled();
  });

  it('opens and closes with its expanded property without reporting', () => {
    const onChangeExpand = jest.fn();
    const onHeightChanged = jest.fn();
    const view = render(
      <ExpandableCard onChangeExpand={onChangeExpand} onHeightChanged={onHeightChanged} />,
    );
    layoutBody(120);
    view.rerender(
      <ExpandableCard expanded onChangeExpand={onChangeExpand} onHeightChanged={onHeightChanged} />,
    );
    expect(onHeightChanged).toHaveBeenLastCalledWith(120);
    view.rerender(
      <ExpandableCard
        expanded={false}
        onChangeExpand={onChangeExpand}
        onHeightChanged={onHeightChanged}
      />,
    );
    expect(onHeightChanged).toHaveBeenLastCalledWith(0);
    expect(onChangeExpand).not.toHaveBeenCalled();
  });

  it('hands an open input header its own touches', () => {
    render(<ExpandableCard inputHeader expanded header={<Text>Field</Text>} />);
    expect(screen.queryByTestId('QA-ExpandableCard-Button')).toBeNull();
    expect(screen.getByText('Field')).toBeTruthy();
  });

  it('lets a switch in the header flip while the header press toggles the card', () => {
    const onValueChange = jest.fn();
    const onChangeExpand = jest.fn();
    render(
      <ExpandableCard
        header={<Switch value={false} onValueChange={onValueChange} />}
        onChangeExpand={onChangeExpand}
      />,
    );
    fireEvent(screen.getByTestId('QA-Switch'), 'touchStart');
    fireEvent.press(screen.getByTestId('QA-ExpandableCard-Button'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(onChangeExpand).toHaveBeenCalledWith(true);
  });
});
