/*
 * Gathers the app's bundled images in one typed table, so that callers pick them by key and not by
 * path. Pictures are loaded with require and passed through a helper that only gives them the
 * image source type; drawings are imported as components. The two kinds are used differently: a
 * picture is handed to an image as its source, while a drawing is rendered as an element with
 * props such as width and height.
 */
import type { ImageSourcePropType } from 'react-native';

import ErrorPage from '../../assets/images/drawings/ErrorPage';
import FantasyBrandLogo from '../../assets/images/drawings/FantasyBrandLogo';
import FantasyCoverScreen from '../../assets/images/drawings/FantasyCoverScreen';
import FantasyIcon from '../../assets/images/drawings/FantasyIcon';
import PauseRadio from '../../assets/images/drawings/PauseRadio';
import PlayRadio from '../../assets/images/drawings/PlayRadio';
import TamsilaLogo from '../../assets/images/drawings/TamsilaLogo';

// Pictures resolve to the bundler's asset ids, drawings are components.
const picture = (asset: ImageSourcePropType) => asset;

/**
 * This asset and the next are constants because each is used twice, under its own key and as a
 * result of CARD_PLACEHOLDER. Both routes give the same value: CARD_PLACEHOLDER(true) is
 * IMAGES.BREAKING_NEWS_TEXT, and CARD_PLACEHOLDER() is IMAGES.PLACEHOLDER.
 */
const BREAKING_NEWS_TEXT = picture(require('../../assets/images/placeholder-najnovija-vest.jpg'));
const PLACEHOLDER = picture(require('../../assets/images/placeholder-vest.jpg'));

/**
 * The paths are written out as literals because the bundler resolves each require at build time
 * and cannot follow a computed path. The tests expect 34 keys and 26 different pictures, so adding
 * an entry means changing those counts too. CARD_PLACEHOLDER is the one entry that has to be
 * called to get a source.
 */
export const IMAGES = {
  LOGO: picture(require('../../assets/images/logo.png')),
  LOGO_COLORED: picture(require('../../assets/images/logo-colored.png')),
  RADIO_NOTIIFICATION_ICON: picture(require('../../assets/images/radio-notification-icon.png')),
  RADIO_BG: picture(require('../../assets/images/radio-cover.jpg')),
  PLAY_CIRCLE: picture(require('../../assets/images/playCircleIco.png')),
  PAUSE_CIRCLE: picture(require('../../assets/images/pauseCircleIco.png')),
  LIGHT_THEME: picture(require('../../assets/images/light-theme.png')),
  DARK_THEME: picture(require('../../assets/images/dark-theme.png')),
  LIGHT_THEME_DISABLED: picture(require('../../assets/images/light-theme-disabled.png')),
  DARK_THEME_DISABLED: picture(require('../../assets/images/dark-theme-disabled.png')),
  UNIQUE_PLACEHOLDER: picture(require('../../assets/images/Image-placeholder.jpg')),
  PLACEHOLDER_VIDEO: picture(require('../../assets/images/placeholder-video-zelta.png')),
  UNIQUE_PLACEHOLDER_VIDEO: picture(require('../../assets/images/unique-placeholder-video.jpg')),
  PLACEHOLDER_BACKGROUND_VIDEO: picture(require('../../assets/images/bcg-placeholder-video-player.jpg')),
  PLACEHOLDER_DRAVIK: picture(require('../../assets/images/placeholder-image.webp')),
  PLACEHOLDER_DRAVIK_VIDEO: picture(require('../../assets/images/placeholder-video-dravik.png')),
  TAMSILA_MOBILE: picture(require('../../assets/images/tamsila-mobile.jpeg')),
  TAMSILA_TABLET: picture(require('../../assets/images/tamsila-tablet.jpeg')),
  ORBISK_COVER_SCREEN: picture(require('../../assets/images/ic_orbisk_cover.webp')),
  ORBISK_KULTURA_COVER_SCREEN: picture(require('../../assets/images/ic_orbisk_kultura_cover.webp')),
  ZELTAVIDEO_PROMO: picture(require('../../assets/images/zeltavideo_promo.webp')),
  BREAKING_NEWS_TEXT,
  PLACEHOLDER,
  COMMENT: picture(require('../../assets/images/comment-balloon.png')),
  COMMENT_WHITE: picture(require('../../assets/images/comment-balloon-white.png')),
  SEACRH_PAGE: picture(require('../../assets/images/iconSearchPage.png')),
  ERROR_PAGE: ErrorPage,
  PLAY_RADIO: PlayRadio,
  PAUSE_RADIO: PauseRadio,
  TAMSILA_LOGO: TamsilaLogo,
  FANTASY_COVER_SCREEN: FantasyCoverScreen,
  FANTASY_BRAND_LOGO: FantasyBrandLogo,
  FANTASY_ICON: FantasyIcon,
  /** The card placeholder: the latest-news one when `latest` is set. */
  CARD_PLACEHOLDER: (latest?: boolean): ImageSourcePropType => (latest ? BREAKING_NEWS_TEXT : PLACEHOLDER),
} as const;
