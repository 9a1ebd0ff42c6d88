/*
 * Small form and heading components are rendered with the app's providers and checked through what
 * reaches the host views: flattened styles, visible texts and press handlers. Many cases render
 * once and then rerender the same tree with one property changed, so they also prove that the
 * earlier output goes away. The two helpers at the top serve the style checks, where an input and
 * the wrapper around it must be told apart.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../theme';

import { ContactNavBarHeaderTitle } from './ContactNavBarHeaderTitle';
import { CurrentSelectedHeader } from './CurrentSelectedHeader';
import { FilterItem } from './FilterItem';
import { TextInput } from './TextInput';
import { TopScreenInfoText } from './TopScreenInfoText';

/**
 * Style arrays are merged with later entries winning. A missing node or style gives an empty
 * object, so a failed lookup shows up as a failed comparison rather than a thrown error.
 */
const flat = (node: ReactTestInstance | null | undefined): ViewStyle =>
  (StyleSheet.flatten(node?.props.style) as ViewStyle | undefined) ?? {};

/** The nearest host view above a node that carries a style of its own. */
function styledParent(node: ReactTestInstance): ReactTestInstance | null {
  // Host views have a string type and components a function or object type. Components are skipped
  // because they may carry the same style property before it is split between wrapper and input.
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (typeof parent.type === 'string' && parent.props.style !== undefined) return parent;
  }
  return null;
}

describe('TextInput', () => {
  const field = () => screen.getByTestId('QA-TextInput');

  it.each([
    {
      style: [{ margin: 10 }, { backgroundColor: Colors.silver }],
      wrapper: { margin: 10 },
      input: { backgroundColor: Colors.silver },
    },
    {
      style: { marginHorizontal: 20, flex: 1 },
      wrapper: { marginHorizontal: 20, flex: 1 },
      input: {},
    },
  ])('hands the margins of $style to the wrapper', ({ style, wrapper, input }) => {
    renderWithProviders(<TextInput style={style} />);
    const inputStyle = flat(field());
    // The wrapper must hold exactly the outer layout keys, hence toEqual. The input has styling of
    // its own as well, so only the given keys are matched there.
    expect(flat(styledParent(field()))).toEqual(wrapper);
    expect(inputStyle).toMatchObject(input);
    // Had the input kept its margin or flex too, the spacing would apply twice, once on the
    // wrapper and once inside it.
    for (const key of ['margin', 'marginHorizontal', 'flex'] as const) {
      expect(inputStyle[key]).toBeUndefined();
    }
  });

  it('draws the error border and line while there is an error, and drops both after', () => {
    const view = renderWithProviders(<TextInput error="Required" />);
    expect(flat(field()).borderColor).toBe(Colors.error);
    expect(screen.getByTestId('QA-ErrorText')).toHaveTextContent('Required');
    // An empty string means no error: the border returns to its normal colour and the error line
    // is removed, not just left blank.
    view.rerender(<TextInput error="" />);
    expect(flat(field()).borderColor).toBe(Colors.textInputBorder);
    expect(screen.queryByTestId('QA-ErrorText')).toBeNull();
  });
});

describe('ContactNavBarHeaderTitle', () => {
  it.each([
    [{ name: '', fullname: '', email: 'ann@example.test', phone: '5551234' }, 'ANN@EXAMPLE.TEST'],
    [{ phone: '5551234' }, '5551234'],
    [{ fullname: 'Ann Lee', email: 'ann@example.test' }, 'ANN LEE'],
  ])('for %j shows %p', (contact, shown) => {
    // Empty strings are passed over like missing fields. The first row falls through name and
    // fullname to the email, ahead of the phone; the third shows fullname winning over email.
    // Letters appear in upper case.
    renderWithProviders(<ContactNavBarHeaderTitle contact={contact} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('says "Private Lead" under the name of a private contact only', () => {
    const view = renderWithProviders(
      <ContactNavBarHeaderTitle contact={{ name: 'Ann', isPrivate: true }} />,
    );
    expect(screen.getByText('Private Lead')).toBeTruthy();
    view.rerender(<ContactNavBarHeaderTitle contact={{ name: 'Ann', isPrivate: false }} />);
    // The query form returns null when nothing is found, whereas getByText would throw, so absence
    // has to be checked this way.
    expect(screen.queryByText('Private Lead')).toBeNull();
    // The service sends the flag as 1 or 0.
    view.rerender(<ContactNavBarHeaderTitle contact={{ name: 'Ann', isPrivate: 1 }} />);
    expect(screen.getByText('Private Lead')).toBeTruthy();
    view.rerender(<ContactNavBarHeaderTitle contact={{ name: 'Ann', isPrivate: 0 }} />);
    expect(screen.queryByText('Private Lead')).toBeNull();
  });

  it('starts the status change of an editable contact from its badge', () => {
    const changeStatus = jest.fn();
    const view = renderWithProviders(
      <ContactNavBarHeaderTitle contact={{ name: 'Ann', client: 5 }} changeStatus={changeStatus} />,
    );
    fireEvent.press(screen.getByTestId('QA-StatusBadge-Button'));
    // The badge can be found and pressed without `editable`, but the press must not reach the
    // handler.
    expect(changeStatus).not.toHaveBeenCalled();
    view.rerender(
      <ContactNavBarHeaderTitle
        contact={{ name: 'Ann', client: 5 }}
        changeStatus={changeStatus}
        editable
      />,
    );
    fireEvent.press(screen.getByTestId('QA-StatusBadge-Button'));
    // The count covers both presses, so exactly one call means only the press after `editable` was
    // set got through.
    expect(changeStatus).toHaveBeenCalledTimes(1);
  });
});

describe('FilterItem', () => {
  it('shows the name and the count and keeps the first onPress until they change', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderWithProviders(<FilterItem name="Hot buyers" count={12} onPress={first} />);
    expect(screen.getByTestId('QA-FilterItem-Name')).toHaveTextContent('Hot buyers');
    expect(screen.getByTestId('QA-FilterItem-Count')).toHaveTextContent('12');
    // Only the handler differs in this rerender, and the item goes on calling the first one. A
    // caller should therefore not pass a handler that depends on values changing while name and
    // count stay the same.
    view.rerender(<FilterItem name="Hot buyers" count={12} onPress={second} />);
    fireEvent.press(screen.getByTestId('QA-FilterItem'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('screen headings', () => {
  it('TopScreenInfoText draws no subtitle line for an empty subtitle', () => {
    const view = renderWithProviders(<TopScreenInfoText title="Details" subtitle="" />);
    expect(screen.getByText(' Details')).toBeTruthy();
    // The pattern matches any text of at least one character, so a single match inside the
    // component is the title alone.
    expect(within(screen.getByTestId('QA-TopScreenInfoText')).getAllByText(/.+/)).toHaveLength(1);
    view.rerender(<TopScreenInfoText title="Details" subtitle="Who gets it" />);
    expect(screen.getByText('Who gets it')).toBeTruthy();
  });

  it('CurrentSelectedHeader shows its title and the swipe hint', () => {
    renderWithProviders(<CurrentSelectedHeader title="Current Hashtags" />);
    expect(screen.getByTestId('QA-CurrentSelected-Header-Title')).toHaveTextContent(
      'Current Hashtags',
    );
    expect(screen.getByTestId('QA-CurrentSelected-Header-Label')).toHaveTextContent(
      'Swipe for options',
    );
  });
});
