/*
 * The catalogue's on-device panels, registered with the story browser when this
 * module loads and listed in this order: the knobs (the browser's controls,
 * one per story arg), the backgrounds behind a story, and the actions log.
 */
import '@storybook/addon-ondevice-controls/register';
import '@storybook/addon-ondevice-backgrounds/register';
import '@storybook/addon-ondevice-actions/register';
import { action as panelAction } from 'storybook/actions';

import { loggedActions, subscribeToActions } from './actions';

/** The panels' titles in the order they are listed. */
export const CATALOGUE_PANELS = Object.freeze(['Controls', 'Backgrounds', 'Actions']);

let forwarding: (() => void) | null = null;

/**
 * Registers the panels (on loading, above) and from now on hands each callback a
 * story logs (src/catalogue/actions.ts) to the actions panel. Runs once.
 */
export function catalogueAddons(): void {
  if (forwarding) return;
  let lastId = loggedActions()[0]?.id ?? 0;
  forwarding = subscribeToActions(() => {
    // Oldest first, each once; a cleared log hands nothing on.
    const fresh = loggedActions()
      .filter((logged) => logged.id > lastId)
      .reverse();
    for (const logged of fresh) {
      lastId = logged.id;
      panelAction(logged.name)(...logged.args);
    }
  });
}
