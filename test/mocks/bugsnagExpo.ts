/* A stand-in for @bugsnag/expo: the notifier's calls as jest functions, nothing sent. */
const Bugsnag = {
  start: jest.fn(),
  isStarted: jest.fn(() => false),
  leaveBreadcrumb: jest.fn(),
  notify: jest.fn(),
  setUser: jest.fn(),
};

export default Bugsnag;
