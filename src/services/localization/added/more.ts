// Texts the more tab screens add to the tables, with their Arabic texts.

export const moreAddedKeys = [
  ['whatsapp no installed', 'واتساب غير مثبت'],
  ['Call', 'اتصال'],
  ['WhatsApp', 'واتساب'],
  ['E-mail', 'البريد الإلكتروني'],
  ['Facebook', 'فيسبوك'],
  ['Twitter', 'تويتر'],
  ['Instagram', 'إنستجرام'],
  ['LinkedIn', 'لينكد إن'],
] as const;
