// Texts the frame screens add to the tables, with their Arabic texts.

export const frameAddedKeys = [
  ['Back', 'رجوع'],
  ['Show password', 'إظهار كلمة المرور'],
  ['Hide password', 'إخفاء كلمة المرور'],
  ['Birthday', 'تاريخ الميلاد'],
  ['Choose a date', 'اختر تاريخًا'],
  ['Close', 'إغلاق'],
  ['Loading', 'جارٍ التحميل'],
  ['Logo', 'الشعار'],
  ['More', 'المزيد'],
  ['Notifications', 'الإشعارات'],
] as const;
