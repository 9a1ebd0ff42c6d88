/** Browser: the page's own dialogs (see webSystemAlert). */
export { webSystemAlert as systemAlert } from './webSystemAlert';

export type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './types';
