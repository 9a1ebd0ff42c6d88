export { CampaignSubscriptionsScreen } from './CampaignSubscriptionsScreen';
export { CampaignSubscription } from './CampaignSubscription';
export type { CampaignSubscriptionProps } from './CampaignSubscription';
