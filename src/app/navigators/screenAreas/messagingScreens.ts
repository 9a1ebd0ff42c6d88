// The messaging area's routes, fetched as a file of its own in the browser (see areaFiles);
// the file is named after this module.
export { messagingRoutes as routes } from '../../../screens/messaging';
