// Texts the consumption screens add to the tables, with their Arabic texts.

export const consumptionAddedKeys = [
  ['Hot Water', 'المياه الساخنة'],
  ['BTU', 'طاقة التبريد'],
] as const;
