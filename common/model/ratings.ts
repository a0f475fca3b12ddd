// What a rating document may hold, as the app writes it and the cloud checks it.

/** The longest comment, in characters. */
export const MAX_COMMENT_LENGTH = 140;
