import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialerListItem } from './DialerListItem';
import { LabeledCount } from './LabeledCount';

describe('LabeledCount', () => {
  it.each([
    [1, '1', 'LEAD'],
    [0, '0', 'LEADS'],
    [101, '99+', 'LEADS'],
    [100, '100', 'LEADS'],
    ['99+', '99+', 'LEADS'],
    ['1', '1', 'LEADS'],
  ])('count %p shows %s over %s', (count, shown, label) => {
    render(<LabeledCount count={count} />);
    expect(screen.getByTestId('QA-LabeledCount')).toHaveTextContent(`${shown}${label}`);
    expect(screen.getByTestId('QA-LabeledCount-Label')).toHaveTextContent(label);
  });

  it('takes its own label, or none, and its own test ids', () => {
    render(
      <>
        <LabeledCount count={1} label="call" testID="Day" />
        <LabeledCount count={3} label={null} testID="Plain" />
      </>,
    );
    expect(screen.getByTestId('Day-Count')).toHaveTextContent('1CALL');
    expect(screen.getByTestId('Day-Label')).toHaveTextContent('CALL');
    expect(screen.getByTestId('Plain-Count')).toHaveTextContent('3');
    expect(screen.queryByTestId('Plain-Label')).toBeNull();
  });
});

describe('DialerListItem', () => {
  it('is a button named by its title and count, with an optional subtitle', () => {
    render(
      <DialerListItem title="New Leads" subtitle="Last 90 days" count={101} onPress={jest.fn()} />,
    );
    const card = screen.getByRole('button', { name: 'New Leads, 99+' });
    expect(card).toHaveTextContent('New LeadsLast 90 days99+LEADS');
  });

  it('draws no number without a count', () => {
    render(<DialerListItem title="Custom" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Custom' })).toBeTruthy();
    expect(screen.queryByTestId('QA-DialerListItem-LabeledCount-Count')).toBeNull();
  });

  it('draws again only for a new title, subtitle or count, yet always presses the newest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    // The icon is not one of the three: a change of it alone shows whether the card drew again.
    const { rerender } = render(
      <DialerListItem
        title="Today's Calls"
        count={2}
        icon={<Text testID="icon-a" />}
        onPress={first}
      />,
    );
    // Same title and count, other contacts behind them: the card is not drawn again...
    rerender(
      <DialerListItem
        title="Today's Calls"
        count={2}
        icon={<Text testID="icon-b" />}
        onPress={second}
      />,
    );
    expect(screen.getByTestId('icon-a')).toBeTruthy();
    expect(screen.queryByTestId('icon-b')).toBeNull();
    // ...but a press dials the list as it is now.
    fireEvent.press(screen.getByTestId('QA-DialerListItem'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    rerender(
      <DialerListItem
        title="Today's Calls"
        count={3}
        icon={<Text testID="icon-b" />}
        onPress={second}
      />,
    );
    expect(screen.getByTestId('icon-b')).toBeTruthy();
    expect(screen.getByTestId('QA-DialerListItem-LabeledCount-Count')).toHaveTextContent('3LEADS');
  });
});
