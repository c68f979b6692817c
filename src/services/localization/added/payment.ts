// Texts the payment screens add to the tables, with their Arabic texts.

export const paymentAddedKeys = [
  ['This invoice cannot be shown.', 'لا يمكن عرض هذه الفاتورة.'],
  ['This receipt cannot be shown.', 'لا يمكن عرض هذا الإيصال.'],
  ['The payment page cannot be opened.', 'لا يمكن فتح صفحة الدفع.'],
  ['The payment page could not be loaded.', 'تعذر تحميل صفحة الدفع.'],
  ['Check your balance on the home page before you pay again.', 'تحقق من رصيدك في الصفحة الرئيسية قبل أن تدفع مرة أخرى.'],
  ['Card payment page', 'صفحة الدفع بالبطاقة'],
  ['Copy code', 'نسخ الرمز'],
  ['Code copied', 'تم نسخ الرمز'],
  ['The code could not be copied.', 'تعذر نسخ الرمز.'],
  ['This payment cannot be started.', 'لا يمكن بدء عملية الدفع هذه.'],
] as const;
