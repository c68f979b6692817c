// Texts the consumption screens add to the tables, with their Arabic texts.

export const consumptionAddedKeys = [] as const;
