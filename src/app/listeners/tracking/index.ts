/** The app-tracking consent listener. */
export {
  shouldRequestTracking,
  systemCanPrompt,
  TrackingPermissionListener,
} from './TrackingPermissionListener';
