/**
 * What the demo agent is told when an upload or a media send is refused. The demo account has
 * no account at the service, so its recordings and videos are stopped before they leave the
 * phone, and the agent learns why instead of seeing the service's refusal.
 */
export const DEMO_UPLOAD_REFUSED = 'This is not available for the demo account.';
