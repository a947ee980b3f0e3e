// The block table imports this block from here.
export { Layout7 } from '../promo/Layout7';
