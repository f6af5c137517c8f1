/** The server sends ids as numbers or as texts, and the app hands them back unchanged. */
export type Id = number | string;

/** A picture's address. Only null stands for "no picture". */
export type Picture = string | null;
