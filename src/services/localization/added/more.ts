// Texts the more tab screens add to the tables, with their Arabic texts.

export const moreAddedKeys = [] as const;
