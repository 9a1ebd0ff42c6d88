export { EditMarketReportScreen } from './EditMarketReportScreen';
export { MarketReportsScreen } from './MarketReportsScreen';
