// The contacts area's routes, fetched as a file of its own in the browser (see areaFiles); the
// file is named after this module.
export { contactsRoutes as routes } from '../../../screens/contacts';
