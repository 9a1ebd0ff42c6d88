import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import { Dropdown } from './Dropdown';

const options = [
  { id: 0, name: 'None' },
  { id: 1, name: 'One' },
  { id: 2, name: 'Two' },
];

function headerText() {
  return screen.getByTestId('QA-InputButtonText').props.children;
}

function open() {
  fireEvent.press(screen.getByTestId('QA-Dropdown-Button'));
}

describe('Dropdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports value 0 picked while the parent holds null, and closes 100 ms later', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <Dropdown options={options} trackBy="id" label="name" selected={null} onSelect={onSelect} />,
    );
    open();
    fireEvent.press(screen.getAllByTestId('QA-Dropdown-Option')[0]);
    expect(onSelect).toHaveBeenCalledWith(0);
    // Still open: the header shows the default text until the list closes.
    expect(headerText()).toBe('Select');
    act(() => jest.advanceTimersByTime(100));
    expect(headerText()).toBe('None');
  });

  it('shows the greyed default text and cannot open without options', () => {
    const onFocus = jest.fn();
    renderWithProviders(<Dropdown options={[]} onFocus={onFocus} />);
    open();
    expect(onFocus).not.toHaveBeenCalled();
    expect(headerText()).toBe('Select');
    expect(screen.queryByTestId('QA-Dropdown-Chevron')).toBeNull();
  });

  it('follows a new selected value without reporting it', () => {
    const onSelect = jest.fn();
    const view = renderWithProviders(
      <Dropdown options={options} trackBy="id" label="name" selected={1} onSelect={onSelect} />,
    );
    expect(headerText()).toBe('One');
    view.rerender(
      <Dropdown options={options} trackBy="id" label="name" selected={2} onSelect={onSelect} />,
    );
    expect(headerText()).toBe('Two');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('keeps the parent choice while the options are still loading', () => {
    const onSelect = jest.fn();
    const view = renderWithProviders(
      <Dropdown multiselect trackBy="id" label="name" selected={[1, 2]} onSelect={onSelect} />,
    );
    view.rerender(
      <Dropdown
        multiselect
        options={options}
        trackBy="id"
        label="name"
        selected={[1, 2]}
        onSelect={onSelect}
      />,
    );
    expect(headerText()).toBe('One\nTwo');
    expect(onSelect).not.toHaveBeenCalled();
  });

  describe('type-ahead', () => {
    function renderTypeAhead(addNew = jest.fn(), onSelect = jest.fn()) {
      renderWithProviders(
        <Dropdown
          typeAhead
          options={options}
          trackBy="id"
          label="name"
          selected={null}
          onSelect={onSelect}
          addNew={addNew}
        />,
      );
      open();
      return { addNew, onSelect };
    }

    it('filters as the agent types', () => {
      renderTypeAhead();
      fireEvent.changeText(screen.getByTestId('QA-Dropdown-TypeAhead'), 'tw');
      expect(screen.getAllByTestId('QA-Dropdown-Option')).toHaveLength(1);
    });

    it('picks the option named in another letter case', () => {
      const { addNew, onSelect } = renderTypeAhead();
      const field = screen.getByTestId('QA-Dropdown-TypeAhead');
      fireEvent.changeText(field, 'TWO');
      fireEvent(field, 'submitEditing');
      expect(onSelect).toHaveBeenCalledWith(2);
      expect(addNew).not.toHaveBeenCalled();
    });

    it('hands an unknown text to addNew and picks nothing', () => {
      const { addNew, onSelect } = renderTypeAhead();
      const field = screen.getByTestId('QA-Dropdown-TypeAhead');
      fireEvent.changeText(field, 'Three');
      fireEvent(field, 'submitEditing');
      expect(addNew).toHaveBeenCalledWith('Three');
      expect(onSelect).not.toHaveBeenCalled();
    });
  });
});
