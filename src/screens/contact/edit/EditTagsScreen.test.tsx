import { act, fireEvent, screen } from '@testing-library/react-native';

import { passPressGuard, stepOverPressGuardForFile } from '../../../../test/pressGuard';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { RootState } from '../../../state/rootReducer';
import type { Action } from '../../../lib';
import { HashtagActionsConst as H } from '../../../state/hashtags';
import { responseStack, toastsOf } from '../responses/responseTestStack';
import { EditTagsScreen } from './EditTagsScreen';

const buyer = { id: 1, name: 'Buyer' };
const condo = { id: 2, name: 'Condo' };

function renderTags() {
  const Screen = responseStack('EditTagsScreen', EditTagsScreen, {
    contactId: 7,
    name: 'Maya Okafor',
    tags: [buyer],
  });
  return renderWithProviders(<Screen />, {
    preloadedState: {
      auth: { user: { id: 101, role: 'agent', token: 't' } } as unknown as RootState['auth'],
      hashtags: { userTags: [buyer, condo] } as unknown as RootState['hashtags'],
    },
  });
}

const updates = (actions: Action[]) => actions.filter(({ type }) => type === H.UPDATE_TAGS);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const ends = (error?: Error) =>
  error
    ? { type: H.UPDATE_TAGS_FAIL, payload: { fetchId: 'updateTags-7', error } }
    : { type: H.UPDATE_TAGS_SUCCESS, payload: { fetchId: 'updateTags-7' } };

stepOverPressGuardForFile();
describe('EditTagsScreen', () => {
  it('loads the hashtags, sends the lists and goes back only once the update went through', async () => {
    const { store, actions } = renderTags();
    await screen.findByRole('button', { name: 'Save' });
    expect(actions.some(({ type }) => type === H.FETCH_TAGS)).toBe(true);
    fireEvent.changeText(screen.getByTestId('QA-EditTags-Input'), 'con');
    fireEvent.press(screen.getByRole('button', { name: 'Condo' }));
    save();
    expect(updates(actions).map(({ payload }) => payload)).toEqual([
      { leadIds: [7], add: [condo], remove: [], fetchId: 'updateTags-7' },
    ]);
    expect(screen.queryByTestId('below')).toBeNull();
    act(() => {
      store.dispatch(ends());
    });
    expect(toastsOf(actions)).toEqual(['Saving Hashtags']);
    expect(await screen.findByTestId('below')).toBeTruthy();
  });

  it('toasts a failure and stays with the lists, ready to save again', async () => {
    const { store, actions } = renderTags();
    await screen.findByRole('button', { name: 'Save' });
    save();
    expect(updates(actions)[0].payload).toMatchObject({ add: [], remove: [] });
    act(() => {
      store.dispatch(ends(new Error('offline')));
    });
    expect(toastsOf(actions)).toEqual(['Unable to update hashtags. \n Try again later.']);
    expect(screen.getByText('#Buyer')).toBeTruthy();
    await passPressGuard();
    save();
    expect(updates(actions)).toHaveLength(2);
  });
});
