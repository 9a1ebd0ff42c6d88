// The dialer area's routes, fetched in the browser as a file of its own by the contact
// area's file (see contactScreens); the file is named after this module.
export { dialerRoutes as routes } from '../../../screens/dialer';
