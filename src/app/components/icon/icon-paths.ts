import {
  mdiAccountCircle, mdiAccountPlus, mdiAlarm, mdiAlert, mdiAndroid, mdiArrowDown, mdiBellRing, mdiCalendarToday,
  mdiCommentText, mdiCursorPointer, mdiDoctor, mdiEarth, mdiEmail, mdiEmailOutline, mdiFolder, mdiFormatAlignJustify,
  mdiHeart, mdiHospitalBuilding, mdiInformation, mdiInformationOutline, mdiLock, mdiLogin, mdiMapMarkerRadius,
  mdiMenu, mdiMouse, mdiPhone, mdiPhoneForward, mdiPlusBox, mdiWeb,
} from '@mdi/js';

// Only the glyphs the app names are imported, so the bundle carries no others.
export const ICON_PATHS = {
  'icon-account-circle': mdiAccountCircle,
  'icon-account-plus': mdiAccountPlus,
  'icon-alarm': mdiAlarm,
  'icon-alert': mdiAlert,
  'icon-android': mdiAndroid,
  'icon-arrow-down': mdiArrowDown,
  'icon-bell-ring': mdiBellRing,
  'icon-calendar-today': mdiCalendarToday,
  'icon-comment': mdiCommentText,
  'icon-cursor-pointer': mdiCursorPointer,
  'icon-doctor': mdiDoctor,
  'icon-earth': mdiEarth,
  'icon-email': mdiEmail,
  'icon-email-outline': mdiEmailOutline,
  'icon-folder': mdiFolder,
  'icon-format-align-justify': mdiFormatAlignJustify,
  'icon-heart': mdiHeart,
  'icon-hospital-building': mdiHospitalBuilding,
  'icon-information': mdiInformation,
  'icon-information-outline': mdiInformationOutline,
  'icon-lock': mdiLock,
  'icon-login': mdiLogin,
  'icon-map-marker-radius': mdiMapMarkerRadius,
  'icon-menu': mdiMenu,
  'icon-mouse': mdiMouse,
  'icon-phone': mdiPhone,
  'icon-phone-forward': mdiPhoneForward,
  'icon-plus-box': mdiPlusBox,
  'icon-web': mdiWeb,
} as const satisfies Readonly<Record<`icon-${string}`, string>>;

/** The app's icon names; a name not in this set fails the build. */
export type IconName = keyof typeof ICON_PATHS;
