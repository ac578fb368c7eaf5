export { MarketingPicsView, type MarketingPicsViewProps } from './MarketingPicsView';
