import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../theme';

import { ContactItem, ContactRowCard, type ContactRowLook, useContactRowLook } from './ContactItem';
import { MassActionFooter } from './MassActionFooter';

const contact = {
  id: 7,
  name: 'Ann Lee',
  status: 0,
  client: 0,
  tags: [{ name: 'openhouse2019' }, { name: 'highRoller' }],
};

describe('ContactItem', () => {
  it('shows the name, the hashtags and the New Lead band', () => {
    renderWithProviders(<ContactItem contact={contact} />);
    expect(screen.getByTestId('QA-ContactItem-Name').props.children).toBe('Ann Lee');
    expect(screen.getByTestId('QA-ContactItem-SecondLine').props.children).toBe(
      '#openhouse2019, #highRoller',
    );
    expect(screen.getByText('NEW LEAD')).toBeTruthy();
  });

  it.each([
    { name: 'masked', props: { contact: { ...contact, permissions: { masked: true } } } },
    { name: 'private by the caller', props: { contact, isPrivate: true } },
  ])('shows no row for a $name contact', ({ props }) => {
    renderWithProviders(<ContactItem {...props} />);
    expect(screen.queryByTestId('QA-ContactItem')).toBeNull();
  });

  it('lists buying interests in French number groups', () => {
    renderWithProviders(
      <ContactItem
        contact={{ ...contact, avgBaths: 2, avgBeds: 3, avgPrice: 250000 }}
        showInterests
      />,
      { preloadedState: { settings: { language: 'French' } as never } },
    );
    expect(screen.getByTestId('QA-ContactItem-SecondLine').props.children).toBe(
      ', 2 Baths, 3 Beds, $250 000',
    );
  });

  it('ignores presses on the card in select mode and reports the check box', () => {
    const onPress = jest.fn();
    const onSelect = jest.fn();
    const { rerender } = renderWithProviders(<ContactItem contact={contact} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('QA-ContactItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: contact.name })).toBeTruthy();
    rerender(<ContactItem contact={contact} onPress={onPress} onSelect={onSelect} selectMode />);
    // The check box is then the row's one control, not a control inside the card's button.
    expect(screen.queryByRole('button', { name: contact.name })).toBeNull();
    expect(screen.getByRole('checkbox', { name: contact.name })).toBeTruthy();
    fireEvent.press(screen.getByTestId('QA-ContactItem'));
    fireEvent.press(screen.getByTestId('QA-ContactItem-CheckBox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('redraws outside select mode only for a different record', () => {
    const { rerender } = renderWithProviders(<ContactItem contact={contact} />);
    rerender(<ContactItem contact={{ ...contact }} isPrivate />);
    expect(screen.getByTestId('QA-ContactItem')).toBeTruthy();
    rerender(<ContactItem contact={{ ...contact, name: 'Ann Park' }} />);
    expect(screen.getByTestId('QA-ContactItem-Name').props.children).toBe('Ann Park');
  });
});

describe('ContactRowCard', () => {
  it('draws a row from its props alone, with no store or translator around it', () => {
    const look: ContactRowLook = {
      i18n: (key) => `~${key}`,
      language: 'English',
      bandOf: () => ({ label: 'CLIENT', colorStyle: { backgroundColor: Colors.client } }),
    };
    const onPress = jest.fn();
    render(<ContactRowCard contact={{ id: 8 }} look={look} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '~No Name' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('CLIENT')).toBeTruthy();
  });

  it('takes one look per list: every row of a status shares its band', () => {
    const bands: unknown[] = [];
    function List() {
      const look = useContactRowLook();
      bands.push(look.bandOf(4), look.bandOf('4'), look.bandOf(4.5));
      return (
        <>
          <ContactRowCard contact={{ id: 1, name: 'Ann', status: 4 }} look={look} testID="a" />
          <ContactRowCard contact={{ id: 2, name: 'Ben', status: '4' }} look={look} testID="b" />
        </>
      );
    }
    renderWithProviders(<List />);
    expect(bands[0]).toBe(bands[1]);
    expect(bands[2]).toMatchObject({ label: '' });
    for (const testID of ['a', 'b']) {
      const strip = screen.getByTestId(`${testID}-StatusInfo`);
      expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe(Colors.activeLead);
    }
    expect(screen.getAllByText('ACTIVE LEAD')).toHaveLength(2);
  });
});

describe('MassActionFooter', () => {
  it.each([
    { disabled: false, calls: [1, 1, 1] },
    { disabled: true, calls: [0, 0, 0] },
  ])('with disabled $disabled calls the actions $calls times', ({ disabled, calls }) => {
    const handlers = { onPressEmail: jest.fn(), onPressText: jest.fn(), onPressMore: jest.fn() };
    renderWithProviders(<MassActionFooter {...handlers} disabled={disabled} />);
    for (const name of ['Email', 'Text', 'More']) {
      fireEvent.press(screen.getByTestId(`QA-MassActionFooter-${name}`));
    }
    expect(Object.values(handlers).map((handler) => handler.mock.calls.length)).toEqual(calls);
  });
});
