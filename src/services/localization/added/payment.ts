// Texts the payment screens add to the tables, with their Arabic texts.

export const paymentAddedKeys = [] as const;
