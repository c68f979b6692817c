// Texts the payment screens add to the tables, with their Arabic texts.

export const paymentAddedKeys = [
  ['Hot Water', 'المياه الساخنة'],
  ['BTU', 'طاقة التبريد'],
  ['This invoice cannot be shown.', 'لا يمكن عرض هذه الفاتورة.'],
  ['This receipt cannot be shown.', 'لا يمكن عرض هذا الإيصال.'],
] as const;
