// Flags that the ring's screens store once the user has been through a step; any stored text
// counts as set. The Monitoring tab reads them to pick the screen its oximeter card opens.

/** Stored ("true") once the oximeter onboarding has been seen. */
export const OX_ONBOARDING_KEY = '@ox_onboarding';
/** Stored ("true") once the oximeter welcome has been seen. */
export const OX_WELCOME_KEY = '@ox_welcome';
/** Stored ("true") when the user chose to connect the ring later; removed by a later connection. */
export const OX_CONNECT_LATER_KEY = '@connect_later';

/** JSON array of the reading names the signed-in user uploaded from this phone, for themselves and every patient; removed at sign-out. */
export const OX_UPLOADED_LIST_KEY = '@oxExamsUploadedList';
/** The start of the local day on which the upload tips were last shown. */
export const OX_LAST_SHOWN_DATE_KEY = 'oxLastShownDate';
/** Unix seconds, as decimal text, of the last download of readings (the headband's screens share it). */
export const OX_LAST_TIME_KEY = '@oxLastTime';
