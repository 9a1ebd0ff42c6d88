// The automation area's routes, fetched as a file of its own in the browser (see areaFiles);
// the file is named after this module.
export { automationRoutes as routes } from '../../../screens/automation';
