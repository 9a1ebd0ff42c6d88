import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ActionItem } from './ActionItem';
import { AnimatedActionModal } from './AnimatedActionModal';
import { ContactNavBarHeaderTitle } from './ContactNavBarHeaderTitle';
import { MultipleSelectOptionsScreen } from './MultipleSelectOptionsScreen';

describe('the contact screen kit roles', () => {
  it('reads a menu row as a button named by its title, dimmed while disabled', () => {
    renderWithProviders(
      <>
        <ActionItem testID="call" title="Call" subtitle="Not now" disabled onPress={jest.fn()} />
        <ActionItem testID="note" title="Add Note" onPress={jest.fn()} />
      </>,
    );
    const call = screen.getByRole('button', { name: 'Call' });
    expect(call.props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByRole('button', { name: 'Add Note' }).props.accessibilityState).toEqual({
      disabled: false,
    });
  });

  it('names the floating menu button', () => {
    renderWithProviders(<AnimatedActionModal />);
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
  });

  it('reads the header name as a button, enabled only when the name can be edited', () => {
    renderWithProviders(<ContactNavBarHeaderTitle contact={{ name: 'Maya Okafor' }} />);
    expect(
      screen.getByRole('button', { name: 'Maya Okafor' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
  });

  it('reads each option as a check box with its state', () => {
    renderWithProviders(
      <MultipleSelectOptionsScreen
        options={[{ label: 'Buyer' }, { label: 'Seller' }]}
        label="label"
        selectedOptions={[{ label: 'Buyer' }]}
        trackBy="label"
        onDone={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Buyer' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Seller' }));
    expect(screen.getByRole('checkbox', { name: 'Seller' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });
});
