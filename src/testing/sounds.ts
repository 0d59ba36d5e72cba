/** The ids under which the app preloads its sound effects, as the effect player records them. */
export const TAP_SOUND = 'clickaudio';
export const RIGHT_SOUND = 'curr_sound';
export const WRONG_SOUND = 'uniqueId2';
