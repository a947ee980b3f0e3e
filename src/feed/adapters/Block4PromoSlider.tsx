// The block table imports the promo slider from here.
export { Block4PromoSlider } from '../sliders/Block4PromoSlider';
