// The block table imports this block from here.
export { LayoutCustomPromoBlock } from '../promo/LayoutCustomPromoBlock';
