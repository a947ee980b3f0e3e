import { BUILD_SETTINGS } from '@/config/buildSettings';

export type TermsLinks = { PRIVACY_POLICY_LINK: string; TERMS_OF_USE_LINK: string };

// Hosts are build settings; the paths are the portals' own.
export const PRIVACY_POLICY_LINK = `${BUILD_SETTINGS.LEGAL_PAGES_HOST_ZELTA}/politika-privatnosti/`;
export const TERMS_OF_USE_LINK = `${BUILD_SETTINGS.LEGAL_PAGES_HOST_ZELTA}/pravila-koriscenja/`;

/** The magazine editions' links by language code. */
export const termsOfUseLinks: Readonly<Record<string, TermsLinks>> = {
  rs: {
    PRIVACY_POLICY_LINK: `${BUILD_SETTINGS.LEGAL_PAGES_HOST_RS}/politika-privatnosti/`,
    TERMS_OF_USE_LINK: `${BUILD_SETTINGS.LEGAL_PAGES_HOST_RS}/pravila-koriscenja/`,
  },
  ba: {
    PRIVACY_POLICY_LINK: `${BUILD_SETTINGS.LEGAL_PAGES_HOST_BA}/politika-privatnosti/`,
    TERMS_OF_USE_LINK: `${BUILD_SETTINGS.LEGAL_PAGES_HOST_BA}/politika-koristenja/`,
  },
  hr: {
    PRIVACY_POLICY_LINK: `${BUILD_SETTINGS.LEGAL_PAGES_HOST_HR}/stranica/politika-zastite-privatnosti/`,
    TERMS_OF_USE_LINK: `${BUILD_SETTINGS.LEGAL_PAGES_HOST_HR}/stranica/uvjeti-koristenja/`,
  },
  si: {
    PRIVACY_POLICY_LINK: `${BUILD_SETTINGS.LEGAL_PAGES_HOST_SI}/politika-zasebnosti/`,
    TERMS_OF_USE_LINK: `${BUILD_SETTINGS.LEGAL_PAGES_HOST_SI}/politika-uporabe/`,
  },
  me: {
    PRIVACY_POLICY_LINK: `${BUILD_SETTINGS.LEGAL_PAGES_HOST_ME}/privacy-policy/`,
    TERMS_OF_USE_LINK: `${BUILD_SETTINGS.LEGAL_PAGES_HOST_ME}/uslovi-koriscenja/`,
  },
};
