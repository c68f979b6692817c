// Texts the sign-in and profile screens add to the tables, with their Arabic texts.

export const authAddedKeys = [] as const;
