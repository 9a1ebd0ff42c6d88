/* A stand-in for @intercom/intercom-react-native: the SDK's calls as jest functions. */
export const IntercomEvents = {
  IntercomUnreadCountDidChange: 'IntercomUnreadConversationCountDidChangeNotification',
};

const Intercom = {
  initialize: jest.fn(async () => true),
  isUserLoggedIn: jest.fn(async () => false),
  loginUserWithUserAttributes: jest.fn(async () => true),
  updateUser: jest.fn(async () => true),
  logout: jest.fn(async () => true),
  present: jest.fn(async () => true),
  getUnreadConversationCount: jest.fn(async () => 0),
  bootstrapEventListeners: jest.fn(() => jest.fn()),
};

export default Intercom;
