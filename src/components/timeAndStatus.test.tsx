import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../theme';

import { DateTimePicker } from './DateTimePicker';
import { StatusBadge } from './StatusBadge';
import { StatusItem } from './StatusItem';
import { TimeAgo } from './TimeAgo';

const mockPicker = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      mockPicker(props);
      return <View testID="NativePicker" />;
    },
  };
});

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('TimeAgo', () => {
  const threeDaysAgo = Math.floor(Date.now() / 1000) - 3 * 24 * 3600;

  it.each([
    { stacked: true, value: '3', unit: 'DAYS' },
    { stacked: false, value: ' 3 ', unit: 'days ago' },
  ])('stacked $stacked shows "$value" and "$unit"', ({ stacked, value, unit }) => {
    renderWithProviders(<TimeAgo timestamp={threeDaysAgo} stacked={stacked} />);
    expect([text('QA-TimeAgo-Value'), text('QA-TimeAgo-Unit')]).toEqual([value, unit]);
  });

  it('translates the unit into French', () => {
    renderWithProviders(<TimeAgo timestamp={threeDaysAgo} stacked />, {
      translations: { French: { global: { DAYS: 'JOURS' } } },
      language: 'French',
    });
    expect(text('QA-TimeAgo-Unit')).toBe('JOURS');
  });

  it('shows seconds under 45 seconds, and " ago" alone without a timestamp', () => {
    const { rerender } = renderWithProviders(
      <TimeAgo timestamp={Math.floor(Date.now() / 1000) - 20} />,
    );
    expect(text('QA-TimeAgo-Unit')).toBe('seconds ago');
    rerender(<TimeAgo timestamp={0} />);
    expect([text('QA-TimeAgo-Value'), text('QA-TimeAgo-Unit')]).toEqual(['', ' ago']);
  });

  it.each([
    { stacked: true, box: '45 wide', width: 45 },
    { stacked: false, box: 'as wide as its text', width: undefined },
  ])('stacked $stacked sits in a box $box', ({ stacked, width }) => {
    renderWithProviders(<TimeAgo timestamp={threeDaysAgo} stacked={stacked} />);
    expect(StyleSheet.flatten(screen.getByTestId('QA-TimeAgo').props.style).width).toBe(width);
  });

  it('shows nothing at all stacked without a timestamp', () => {
    renderWithProviders(<TimeAgo stacked />);
    expect([text('QA-TimeAgo-Value'), text('QA-TimeAgo-Unit')]).toEqual(['', '']);
  });
});

describe('StatusBadge and StatusItem', () => {
  const badgeColour = () =>
    StyleSheet.flatten(screen.getByTestId('QA-StatusBadge').props.style).backgroundColor;

  it.each([
    { status: 5, label: 'UNDER CONTRACT', colour: Colors.contract },
    { status: '5', label: 'UNDER CONTRACT', colour: Colors.contract },
    { status: 9, label: '', colour: Colors.red },
    { status: undefined, label: '', colour: Colors.red },
  ])('status $status reads "$label"', ({ status, label, colour }) => {
    renderWithProviders(<StatusBadge status={status} />);
    expect(text('QA-StatusBadge-Label')).toBe(label);
    expect(badgeColour()).toBe(colour);
  });

  it('takes presses only when editable', () => {
    const changeStatus = jest.fn();
    const { rerender } = renderWithProviders(
      <StatusBadge status={1} changeStatus={changeStatus} />,
    );
    fireEvent.press(screen.getByTestId('QA-StatusBadge-Button'));
    expect(changeStatus).not.toHaveBeenCalled();
    rerender(<StatusBadge status={1} changeStatus={changeStatus} editable />);
    fireEvent.press(screen.getByTestId('QA-StatusBadge-Button'));
    expect(changeStatus).toHaveBeenCalledWith();
  });

  it('counts contacts of the status, 0 when unlisted, and hides the count on request', () => {
    const counts = { leads: { statuses: [{ value: 1, count: 12 }] } as never };
    const { rerender } = renderWithProviders(<StatusItem status={1} />, { preloadedState: counts });
    expect(text('QA-StatusItem-Count')).toBe(12);
    rerender(<StatusItem status={0} />);
    expect(text('QA-StatusItem-Count')).toBe(0);
    rerender(<StatusItem status={0} hideCount />);
    expect(screen.queryByTestId('QA-StatusItem-Count')).toBeNull();
  });
});

describe('DateTimePicker on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockPicker.mockClear();
  });

  it.each([
    { picked: [10, 44], passed: '10:30:00' },
    { picked: [10, 45], passed: '11:00:00' },
    { picked: [11, 52], passed: '12:00:00' },
  ])('rounds $picked to $passed with a 30-minute interval', ({ picked, passed }) => {
    const onChange = jest.fn();
    renderWithProviders(<DateTimePicker mode="time" minuteInterval={30} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('QA-DateTimePicker'));
    const props = mockPicker.mock.lastCall?.[0] as {
      display: string;
      onChange: (e: object, d: Date) => void;
    };
    expect(props.display).toBe('spinner');
    act(() => props.onChange({}, new Date(2024, 4, 17, picked[0], picked[1], 27)));
    expect((onChange.mock.lastCall?.[0] as Dayjs).format('HH:mm:ss')).toBe(passed);
    expect(screen.queryByTestId('NativePicker')).toBeNull();
  });

  it('shows 9:00 AM greyed without a value, and a time text as written', () => {
    const { rerender } = renderWithProviders(<DateTimePicker mode="time" />);
    expect(screen.getByText('9:00 AM')).toBeTruthy();
    rerender(<DateTimePicker mode="time" value="14:30" />);
    expect(screen.getByText('2:30 PM')).toBeTruthy();
  });
});
