export { EditMarketReportScreen } from './EditMarketReportScreen';
export { MarketReportsScreen } from './MarketReportsScreen';
export { EditValuationReportScreen } from './EditValuationReportScreen';
export { ValuationReportsScreen } from './ValuationReportsScreen';
export { EditListingTrafficReportScreen } from './EditListingTrafficReportScreen';
