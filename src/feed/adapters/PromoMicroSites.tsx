// The block table imports the micro-site row from here.
export type { PromoMicroSitesProps } from '../promo/PromoMicroSites';
export { PromoMicroSites } from '../promo/PromoMicroSites';
