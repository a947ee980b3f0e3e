// The block table imports the magazine promo block from here.
export { PromoBlock } from '../promo/PromoBlock';
