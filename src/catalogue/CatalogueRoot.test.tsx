import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EVENT_ID } from 'storybook/actions';
import { addons } from 'storybook/preview-api';

import { action } from './actions';
import { CatalogueRoot } from './CatalogueRoot';
import { CATALOGUE_PANELS } from './catalogueAddons';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The browser prepares its first story asynchronously.
const SLOW = { timeout: 10_000 };

async function renderCatalogue() {
  render(<CatalogueRoot />);
  return screen.findByRole('header', { name: 'Colors' }, SLOW);
}

describe('CatalogueRoot', () => {
  it('opens on the first story, the style guide colours, in its frame', async () => {
    const heading = await renderCatalogue();
    expect(screen.getByTestId('QA-StoryContainer')).toContainElement(heading);
    // The stack's header over the story.
    expect(screen.getByText('CatalogueStory')).toBeTruthy();
    // The group and its stories in the list.
    expect(screen.getByText('Styleguide')).toBeTruthy();
    expect(screen.getByText('Fonts')).toBeTruthy();
  }, 20_000);

  it('lists the panels in the order they are registered: knobs, backgrounds, actions', async () => {
    await renderCatalogue();
    expect(CATALOGUE_PANELS).toEqual(['Controls', 'Backgrounds', 'Actions']);
    const panels = CATALOGUE_PANELS.map((title) => screen.getByText(title));
    const all = screen.UNSAFE_root.findAll((node) => panels.includes(node as never));
    expect(all).toEqual(panels);
  }, 20_000);

  it('draws another story when it is picked from the list', async () => {
    await renderCatalogue();
    fireEvent.press(screen.getByText('Fonts'));
    expect(await screen.findByRole('header', { name: 'Fonts.style' }, SLOW)).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Colors' })).toBeNull();
  }, 20_000);

  it('hands the callbacks a story logs to the actions panel', async () => {
    await renderCatalogue();
    const panel = jest.fn();
    const channel = addons.getChannel();
    channel.on(EVENT_ID, panel);
    act(() => action('onPress')('first'));
    act(() => action('onChangeText')('second'));
    channel.off(EVENT_ID, panel);
    // The panel keeps a lone argument as it is.
    expect(panel.mock.calls.map(([event]) => [event.data.name, event.data.args])).toEqual([
      ['onPress', 'first'],
      ['onChangeText', 'second'],
    ]);
  }, 20_000);
});
