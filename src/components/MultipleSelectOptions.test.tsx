import { fireEvent, render, screen } from '@testing-library/react-native';

import { MultipleSelectOptions } from './MultipleSelectOptions';

const note = { key: 'n1', name: 'Call back' };
const later = { key: 'n2', name: 'Add note' };
const created = { key: 'n3', name: 'Book showing' };

describe('MultipleSelectOptions', () => {
  it('chooses and reports a record that joins the list while it is open', () => {
    const onSelect = jest.fn();
    const props = { trackBy: 'key', label: 'name', moveSelectedToTop: true, onSelect };
    const view = render(<MultipleSelectOptions {...props} options={[note, later]} />);
    view.rerender(<MultipleSelectOptions {...props} options={[note, later, created]} />);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toEqual([{ ...created, selected: true }]);
    expect(screen.getByText('Book showing')).toBeTruthy();
  });

  it('chooses nothing when the options first arrive after it opened, or come back rebuilt', () => {
    const onSelect = jest.fn();
    const props = { trackBy: 'key', label: 'name', moveSelectedToTop: true, onSelect };
    const view = render(<MultipleSelectOptions {...props} options={[]} />);
    view.rerender(<MultipleSelectOptions {...props} options={[note, later]} />);
    view.rerender(<MultipleSelectOptions {...props} options={[{ ...note }, { ...later }]} />);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('lists the chosen first in label order and appends a newly ticked one after them', () => {
    const onSelect = jest.fn();
    render(
      <MultipleSelectOptions
        trackBy="key"
        label="name"
        moveSelectedToTop
        options={[note, later, created]}
        selectedOptions={[note, created]}
        onSelect={onSelect}
      />,
    );
    const labels = screen
      .getAllByText(/./)
      .map((text) => text.props.children)
      .filter((children) => typeof children === 'string');
    expect(labels).toEqual(['Book showing', 'Call back', 'Add note']);
    fireEvent.press(screen.getByText('Add note'));
    expect(onSelect.mock.calls[0][0].map((record: { name: string }) => record.name)).toEqual([
      'Book showing',
      'Call back',
      'Add note',
    ]);
    expect(note).toEqual({ key: 'n1', name: 'Call back' });
  });
});
