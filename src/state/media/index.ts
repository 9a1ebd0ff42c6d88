/** The media slice: video e-mail and voicemail-drop subscriptions, saved recordings, video sends. */
export { MediaActionsConst, mediaActions } from './actionTypes';
export type { MediaActionType } from './actionTypes';
export { initialState, mediaReducer } from './reducer';
export { mediaSelectors } from './selectors';
export { DEMO_UPLOAD_REFUSED } from './demoUploads';
export { linkTemplateVideo, videoContentHost } from './videoService';
export type { TemplateVideo } from './videoService';
export type { MediaRootState } from './selectors';
// Registered by the root worker.
export { mediaRequestTypes, mediaSaga, mediaWatchers } from './saga';
export type * from './types';
