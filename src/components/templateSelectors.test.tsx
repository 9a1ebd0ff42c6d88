import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ApiClientProvider } from '../hooks';
import { initialState, type Template } from '../state/templates';
import { Colors } from '../theme';

import { EmailTemplateSelector } from './EmailTemplateSelector';
import { SmsTemplateSelector } from './SmsTemplateSelector';

jest.mock('../lib', () => ({ ...jest.requireActual('../lib'), notify: jest.fn() }));

const templates: Template[] = [
  { id: 1, type: 'sms', system: true, name: 'Appointment reminder', content: 'See you soon' },
  { id: 2, type: 'sms', system: false, name: ' zebra', content: 'Z' },
  { id: 1, type: 'sms', system: false, name: 'Birthday', content: 'Happy birthday' },
  { id: 3, type: 'sms', system: false, name: 'Anniversary', content: 'Congrats' },
  { id: 4, type: 'email', system: false, name: 'Plain hello', content: '<p>Hello</p>' },
  { id: 5, type: 'rich:email', system: true, name: 'Rich design', meta: { data: [] } },
];
const withTemplates = { preloadedState: { templates: { ...initialState, templates } } };

const listedNames = () =>
  screen.queryAllByTestId('QA-TemplateRow-Name').map((node) => node.props.children);

describe('SmsTemplateSelector', () => {
  it('lists own templates by name, then the system ones', () => {
    renderWithProviders(<SmsTemplateSelector />, withTemplates);
    fireEvent.press(screen.getByTestId('QA-TemplateSelector-Field'));
    expect(listedNames()).toEqual(['Anniversary', 'Birthday', ' zebra', 'Appointment reminder']);
  });

  it('highlights only the row with the pending key when ids are shared', () => {
    renderWithProviders(<SmsTemplateSelector />, withTemplates);
    fireEvent.press(screen.getByTestId('QA-TemplateSelector-Field'));
    fireEvent.press(screen.getByTestId('QA-TemplateRow-1-sms-false'));
    const lit = (testID: string) =>
      StyleSheet.flatten(
        within(screen.getByTestId(testID)).getByTestId('QA-TemplateRow-Name').props.style,
      ).color === Colors.snow;
    expect(lit('QA-TemplateRow-1-sms-false')).toBe(true);
    expect(lit('QA-TemplateRow-1-sms-true')).toBe(false);
  });

  it('Cancel restores the caller choice; Save reports the pending one', () => {
    const onSelect = jest.fn();
    const chosen = { ...templates[3], key: '3-sms-false' };
    renderWithProviders(
      <SmsTemplateSelector selected={chosen} onSelect={onSelect} />,
      withTemplates,
    );
    onSelect.mockClear();
    fireEvent.press(screen.getByTestId('QA-TemplateSelector-Field'));
    fireEvent.press(screen.getByTestId('QA-TemplateRow-2-sms-false'));
    expect(screen.getAllByText(' zebra').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Anniversary')).toBeTruthy();

    fireEvent.press(screen.getByTestId('QA-TemplateSelector-Field'));
    fireEvent.press(screen.getByTestId('QA-TemplateRow-2-sms-false'));
    fireEvent.press(screen.getByText('Save'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 2, name: ' zebra' }));
  });

  it('asks for the templates once when the store has none', () => {
    const { actions } = renderWithProviders(<SmsTemplateSelector />);
    expect(actions.filter((action) => action.type === 'FETCH_TEMPLATES')).toHaveLength(1);
  });

  it('clears: reports nothing before onClear, and the clear button goes', () => {
    const calls: string[] = [];
    renderWithProviders(
      <SmsTemplateSelector
        selected={templates[3]}
        onSelect={(template) => calls.push(`select:${String(template)}`)}
        onClear={() => calls.push('clear')}
      />,
      withTemplates,
    );
    calls.length = 0;
    fireEvent.press(screen.getByTestId('QA-DeleteButton'));
    expect(calls).toEqual(['select:undefined', 'clear']);
    expect(screen.queryByTestId('QA-DeleteButton')).toBeNull();
  });
});

describe('EmailTemplateSelector', () => {
  function setup(
    fetchAdvanced: jest.Mock,
    props: Parameters<typeof EmailTemplateSelector>[0] = {},
  ) {
    return renderWithProviders(
      <ApiClientProvider client={{ scheduledEmails: { fetchAdvanced } } as never}>
        <EmailTemplateSelector {...props} />
      </ApiClientProvider>,
      withTemplates,
    );
  }

  it('loads a rich design when its row is pressed and saves the loaded copy', async () => {
    const fetchAdvanced = jest
      .fn()
      .mockResolvedValue({ ok: true, data: { html: '<p>Design</p>', json: { rows: [] } } });
    const onSelect = jest.fn();
    setup(fetchAdvanced, { onSelect });
    fireEvent.press(screen.getByTestId('QA-EmailTemplateSelector-Field'));
    expect(listedNames()).toEqual(['Plain hello', 'Rich design']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('QA-TemplateRow-5-rich:email-true'));
    });
    expect(fetchAdvanced).toHaveBeenCalledWith({ id: 5, isSystem: true });
    fireEvent.press(screen.getByTestId('QA-EmailTemplateSelector-Save'));
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ id: 5, content: '<p>Design</p>', json: { rows: [] } }),
    );
  });

  it('reloads the caller choice from the list and reports the loaded copy', async () => {
    const fetchAdvanced = jest
      .fn()
      .mockResolvedValue({ ok: true, data: { html: '<p>D</p>', json: {} } });
    const onSelect = jest.fn();
    setup(fetchAdvanced, { onSelect, selected: { id: '5', system: true, type: 'rich:email' } });
    await act(async () => undefined);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 5, content: '<p>D</p>' }));
  });

  it('keeps the caller choice and says so when reloading it fails', async () => {
    const fetchAdvanced = jest.fn().mockResolvedValue({ ok: false, status: 500, data: null });
    const onSelect = jest.fn();
    const selected = { id: 5, system: true, type: 'rich:email', name: 'Rich design' };
    setup(fetchAdvanced, { onSelect, selected });
    await act(async () => undefined);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Rich design')).toBeTruthy();
    expect(screen.getByText('The template could not be loaded')).toBeTruthy();
  });

  it('offers plain e-mails only with excludeAdvanced', () => {
    setup(jest.fn(), { excludeAdvanced: true });
    fireEvent.press(screen.getByTestId('QA-EmailTemplateSelector-Field'));
    expect(listedNames()).toEqual(['Plain hello']);
  });
});
