// Test ids of the menu rows and screens. A block's suffix follows the base id, then the row's key.

export const RenderItemIds = {
  RENDER_OPTIONS: 'Menu-List-RenderOptions',
  CONSENT_MANAGMENT_RENDER_ITEM: 'consent-managment-render-item',
  RENDER_ITEM: 'render-item',
} as const;

/**
 * `as const` keeps each value as a literal type and read-only to the compiler. MENU_DROPDOWN is
 * also the beginning of two ids in `MenuRowPartIds`, so a search by prefix finds those as well.
 */
export const RenderOptionsIds = {
  MENU_DROPDOWN: 'Menu-Item-Dropdown',
  MENU_HEADING: 'Menu-Heading-Wrapper',
  MENU_ITEM: 'Menu-Item-Wrapper',
} as const;

/**
 * Spelled 'Dropdown', whereas the header parts in `MenuRowPartIds` have 'DropDown'; a
 * case-sensitive match tells them apart.
 */
export const MenuDropdownIds = {
  LIST_ITEM: 'Menu-List-Dropdown-Item',
  LIST_SUB_ITEM: 'Menu-List-Dropdown-SubItem',
} as const;

/**
 * WRAPPER and TEXT take the block's suffix and then the row index. RIGHT_ICON takes no suffix: a
 * plain row keys it by title, and a dropdown uses it bare.
 */
export const MenuItemIds = {
  WRAPPER: 'Menu-Item-Open-Touchable',
  ICON: 'Menu-Item-Icon',
  TEXT: 'Menu-Item-Text',
  RIGHT_ICON: 'Menu-Item-RightIcon',
} as const;

/**
 * TITLE is keyed by suffix and index. The button that `MenuHeading` draws takes its id from
 * `MenuRowPartIds`.
 */
export const MenuHeadingIds = {
  TITLE: 'Menu-Heading-Title',
  BUTTON: 'Menu-Heading-Button',
} as const;

/**
 * Sits on a view around the consent row; the row inside keeps its ordinary ids.
 */
export const ConsentManagmentRenderItemIds = {
  RENDER_ITEM: 'consentManagementPlatform_renderItem',
} as const;

/** Literal ids of the row parts that no table names. */
export const MenuRowPartIds = {
  DROPDOWN_TOUCHABLE: 'Menu-DropDown-ListItem-Touchable',
  DROPDOWN_TITLE: 'Menu-DropDown-ListItem-Title',
  DROPDOWN_LEFT_WRAPPER: 'Menu-DropDown-ListItem-LeftWrapper',
  DROPDOWN_ACTION: 'Menu-Item-Dropdown-Action',
  DROPDOWN_RIGHT_ICON: 'Menu-Item-Dropdown-RightIcon',
  SUB_ITEMS: 'Menu-Dropdown-ListSubItems-Wrapper',
  SUB_ITEM_TOUCHABLE: 'Menu-SubItem-Touchable',
  SUB_ITEM_TEXT: 'Menu-SubItem-Text',
  HEADING_BUTTON: 'Menu-Heading-Button-OpenDragAndDrop-Action',
  HEADING_BUTTON_TEXT: 'Menu-Heading-Button-Text',
  ICON: 'MenuIcon-SVGUri',
  /** Magazine rows and dropdown blocks, keyed by the index. */
  MAGAZINE_ROW: 'Menu-Row',
  DRAG_AND_DROP: 'Menu-DragAndDrop',
  MIDDLE_WRAPPER: 'MenuMiddle-Wrapper',
} as const;

/**
 * These use a lower-case 'menu_social_' prefix, so a search for 'Menu-' does not find them.
 */
export const MenuSocialComponentIds = {
  SOCIAL_COMPONENT: 'menu_social_component',
  HEADER: 'menu_social_header',
  WRAPPER: 'menu_social_wrapper',
  DETAILS_WRAPPER: 'menu_social_detailsWrapper',
  DETAILS_INFO_WRAPPER: 'menu_social_detailsInfoWrapper',
  THUMBNAIL: 'menu_social_thumbnail',
  INFO: 'menu_social_info',
  BIO: 'menu_social_bio',
  SOCIAL_NETWORKS: 'menu_social_socialNetworks',
  CONTENT_BLOCK_HEADER: 'menu_social_contentBlockHeader',
  AUTHOR_POSTS: 'menu_social_authorPosts',
  SOCIAL_VIEW: 'menu_social_view',
  SOCIAL_TOUCHABLE: 'menu_social_touchable',
  SOCIAL_ICON: 'menu_social_icon',
} as const;

export const MenuFooterIds = {
  WRAPPER: 'menuFooter_wrapper',
  COPYRIGHT_LONG_WRAPPER: 'menuFooter_copyrightLong_wrapper',
  COPYRIGHT_LONG_TEXT: 'menuFooter_copyrightLong_text',
  COPYRIGHT_SHORT_WRAPPER: 'menuFooter_copyrightShort_wrapper',
  LOGO_WRAPPER: 'menuFooter_copyrightLogo_wrapper',
  LOGO: 'menuFooter_copyrightLogo',
  COUNTRY_NAME_WRAPPER: 'menuFooter_countryName_wrapper',
  COUNTRY_NAME: 'menuFooter_countryName',
} as const;

/**
 * Marks the whole loading layer, which is absent from the tree when the skeleton is not visible.
 */
export const MenuScreenSkeletonIds = {
  WRAPPER: 'menuScreenSkeleton',
} as const;
