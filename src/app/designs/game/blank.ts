/** The sign of an open blank in a shown word or number run. */
export const BLANK = '_';
