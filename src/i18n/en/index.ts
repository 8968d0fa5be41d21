/**
 * The English text table. One file per namespace, listed in the table's order;
 * each screen's issue adds its namespace here.
 */
export const translation = {} as const;

export type Translation = typeof translation;
