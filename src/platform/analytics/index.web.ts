export { recordedAnalytics as analytics } from './recorder';
