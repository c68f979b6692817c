/*
 * Pins the English and Arabic text tables and the lookup on top of them. The tables are built once
 * when the file loads and the tests only read them: first sizes, overlaps, repeats and values,
 * then what single keys show in each language. The last group covers the added messages, which
 * live outside both tables but are found by the same lookup. Some of those are imported from the
 * action and data layers, so rewording a constant there fails here unless the added keys hold the
 * new wording.
 */
import { UNEXPECTED_FAILURE_TEXT } from '../../business/base/action_helpers';
import { MISSING_RESET_TOKEN_MESSAGE } from '../../business/auth/actions/check_reset_otp';
import { INVALID_REQUEST_TEXT, UNREADABLE_ANSWER_TEXT } from '../../data/utils/handle_api_response';
import { addedKeys } from './added_keys';
import { arPairs, arTable } from './ar';
import { enPairs, enTable } from './en';
import { AppLocalizations, supportedLocales, translate, translateText, type TextKey } from './app_localization';

const en = enTable();
const ar = arTable();
const VT = '\u000B';

describe('text tables', () => {
  it('hold the expected number of keys, split between both, English only and Arabic only', () => {
    const enKeys = [...en.keys()];
    const arKeys = [...ar.keys()];
    // Pairs are counted before the map merges them, keys after. English loses none; Arabic goes
    // from 411 pairs to 406 keys, as five keys are listed twice.
    expect(enPairs).toHaveLength(206);
    expect(en.size).toBe(206);
    expect(arPairs).toHaveLength(411);
    expect(ar.size).toBe(406);
    // The groups must add up: 188 shared and 18 English only make 206, 188 shared and 218 Arabic
    // only make 406, and the three together make the 424 distinct keys below. Adding one text
    // therefore changes several of these numbers.
    expect(enKeys.filter((k) => ar.has(k))).toHaveLength(188);
    // Order counts: toEqual compares place by place, so these keys stand in the order of the
    // English table. With no Arabic entry, such a key shows as it stands in Arabic.
    expect(enKeys.filter((k) => !ar.has(k))).toEqual([
      'Email+Address',
      'Manage_Your_Bills',
      'Manage_your_electricity,_water,_and_gas_bills_with_a_push_of_button',
      'Recharge_&_Pay_your_bills',
      'Recharge_your_credit_or_Pay_your_bill_in_an_easy_and_safe_way_through_VISA,_Master,_ Etc.',
      'Track_your_Usage_Daily',
      'Control_your_daily,_weekly,_and_monthly_elec_&_water_Usage_to_save_your_money',
      'Password_must_exceed_8_characters',
      'Password_Must_Match',
      'Status:',
      'Avg. Power in the last 30 min',
      'Phase 1',
      'Phase 2',
      'Phase 3',
      'April_Invoice_Is_Pending',
      'Select_Card',
      'Pay_Using_Credit_Card',
      'Select_from_your_cards',
    ]);
    expect(arKeys.filter((k) => !en.has(k))).toHaveLength(218);
    expect(new Set([...enKeys, ...arKeys]).size).toBe(424);
  });

  it('lets a repeated Arabic key take its later value and keep its first place', () => {
    const counts = new Map<string, number>();
    for (const [k] of arPairs) counts.set(k, (counts.get(k) ?? 0) + 1);
    const repeated = [...counts].filter(([, n]) => n > 1).map(([k]) => k);
    expect(repeated.sort()).toEqual(['Email_Address', 'Invalid email address', 'Next', 'Strong', 'User is invalid!']);

    expect(arPairs.filter(([k]) => k === 'User is invalid!').map(([, v]) => v)).toEqual([
      'المستخدم غير صالح!',
      'مستخدم غير صالح',
    ]);
    // Setting a Map key again replaces its value but leaves it where it was first inserted.
    // Swapping the two pairs would therefore change the text shown.
    expect(ar.get('User is invalid!')).toBe('مستخدم غير صالح');
    const firstPlaces = [...new Set(arPairs.map(([k]) => k))];
    expect([...ar.keys()]).toEqual(firstPlaces);
  });

  it('gives English the key with underscores as blanks, except for a short list', () => {
    // Collects the entries whose English text cannot be derived from the key. 'Reciept_No.:' would
    // give 'Reciept No.:' but shows 'Receipt No.:', so it is collected; 'Set_Credit_Limit' is too,
    // because its text keeps the underscores. 'May' shows as 'May' and is left out, unlike the
    // other months.
    const others = Object.fromEntries([...en].filter(([k, v]) => v !== k.replaceAll('_', ' ')));
    expect(Object.keys(others)).toHaveLength(38);
    // Of 206 keys, 38 are exceptions and 168 follow the rule. The 38 are the 37 listed below and
    // the rights line.
    expect(en.size - Object.keys(others).length).toBe(168);
    expect(others['All Rights Reserved.']).toMatch(/Quorvel.*2026|2026.*Quorvel/);
    // The rights line was checked by pattern above, so it leaves the exact comparison. others is
    // an object of its own, and the delete does not touch the shared table.
    delete others['All Rights Reserved.'];
    expect(others).toEqual({
      'Forget_your_password_?': 'Forget your password?',
      mobile_number: 'Mobile Number',
      'Email+Address': 'Email Address',
      Hi: 'Hi, ',
      'check your internet connection': 'Check Your Internet Connection',
      balance: 'Balance',
      Follow_us: 'Follow US',
      city: 'City',
      area: 'Area',
      property_type: 'Property Type',
      my_properties_accounts: 'My Properties Accounts',
      building_no: 'Building No',
      cost: 'Cost',
      'Invoice_Number.': 'Invoice Number: ',
      'Property_ID :': 'Property ID : ',
      Compound_Name: 'Service Provider',
      Reciepts: 'Receipts',
      'Avg. Power in the last 30 min': '',
      'Electricity_Usage_KW.H_Insights': 'Electricity usage KW.H insights',
      Electricity_Usage_Costs_Insights_: 'Electricity usage Costs insights ',
      April_Invoice_Is_Pending: 'April Invoice is pending',
      Reciept_Details: 'Receipt Details',
      'Reciept_No.:': 'Receipt No.:',
      Properety_id: 'Properety ID',
      'General&Customer_Services': 'General & Customer Services',
      Set_Credit_Limit: 'Set_Credit_Limit',
      Jan: 'January',
      Feb: 'February',
      Mar: 'March',
      Apr: 'April',
      Jun: 'June',
      Jul: 'July',
      Aug: 'August',
      Sep: 'September',
      Oct: 'October',
      Nov: 'November',
      Dec: 'December',
    });
  });

  it('names the product and the year in the Arabic rights lines and leaves no other Arabic value untranslated', () => {
    for (const key of ['All Rights Reserved.', '_2021_quorvel_all_rights_reserved']) {
      expect(ar.get(key)).toMatch(/كورفيل/);
      // The year is looked for in the text, not in the key: one key has 2021 in its name, yet its
      // text must say 2026.
      expect(ar.get(key)).toMatch(/2026/);
    }
    const empty = [...ar].filter(([, v]) => v === '').map(([k]) => k);
    expect(empty).toEqual(['', 'Success', 'Your payment may take a few minutes to proceed']);
    // The range is Unicode's Arabic block, and one character from it is enough: 'م3' passes in
    // spite of its Western digit. Empty texts are left out here because the check above lists
    // them.
    const latinOnly = [...ar].filter(([, v]) => v !== '' && !/[\u0600-\u06FF]/.test(v)).map(([k, v]) => `${k}=${v}`);
    expect(latinOnly).toEqual(['En=A']);
  });
});

// key, English shows, Arabic shows
const tellingRows: readonly (readonly [TextKey, string, string])[] = [
  ['Invalid Email or Password.', 'Invalid Email or Password.', 'البريد الإلكتروني أو كلمة السر خاطئة'],
  ['Invalid PIN', 'Invalid PIN', 'رقم التعريف الشخصي غير صالح'],
  ['User not found.', 'User not found.', 'المستخدم ليس موجود'],
  ['User is invalid!', 'User is invalid!', 'مستخدم غير صالح'],
  ['Welcome Back', 'Welcome Back', 'مرحباً بعودتك'],
  ['Success', 'Success', ''],
  ['Error', 'Error', 'خطأ'],
  ['Required', 'Required', 'مطلوب'],
  ['Password must exceed 6 characters', 'Password must exceed 6 characters', 'يجب أن تتجاوز كلمة المرور 6 أحرف'],
  ['Password Must Match', 'Password Must Match', 'كلمة المرور يجب ان تتطابق'],
  ['Invalid email address', 'Invalid email address', 'البريد الإلكتروني غير صالح'],
  ['Please Enter a valid Phone Numher', 'Please Enter a valid Phone Numher', 'يرجى إدخال رقم هاتف صالح'],
  ['Please Enter Numbers', 'Please Enter Numbers', 'الرجاء إدخال أرقام'],
  ['Please Enter a valid value', 'Please Enter a valid value', 'الرجاء إدخال قيمة صالحة'],
  ['Please Enter Max Value Is 100000', 'Please Enter Max Value Is 100000', 'الرجاء إدخال الحد الأقصى للقيمة هو ١٠٠،٠٠٠'],
  ['Please Enter Min Value Is 20', 'Please Enter Min Value Is 20', 'الرجاء إدخال الحد الأدنى للقيمة هو ٢٠'],
  ['Weak', 'Weak', 'ضعيف'],
  ['Average', 'Average', 'متوسط'],
  ['Strong', 'Strong', 'قوى'],
  ['Hi', 'Hi, ', 'اهلا , '],
  ['check your internet connection', 'Check Your Internet Connection', 'تأكد من الاتصال بالأنترنت'],
  [
    'Please you should update to latest version',
    'Please you should update to latest version',
    'من فضلك يجب عليك التحديث إلى أحدث إصدار',
  ],
  ['Update', 'Update', 'تحديث'],
  ['EGP', 'EGP', 'ج.م'],
  ['KW.h', 'KW.h', 'ك.و.س'],
  ['m³', 'm³', 'م3'],
  ['MW.h', 'MW.h', 'ميجا وات ساعة'],
  ['°C', '°C', 'درجة مئوية'],
  [' L/hr', ' L/hr', 'لتر/ساعه '],
  ['K.W', 'K.W', ' ك.وات'],
  ['V', 'V', 'فولت'],
  ['Paid', 'Paid', 'مدفوع'],
  ['Not Paid', 'Not Paid', 'غير مدفوع'],
  ['Installment', 'Installment', 'دفع قسط مبكر'],
  ['Credit Card', 'Credit Card', 'بطاقة الائتمان'],
  ['Fawry Online', 'Fawry Online', 'فوري أونلاين'],
  ['En', 'En', 'A'],
  ['Ar', 'Ar', 'ع'],
  ['Jan', 'January', 'يناير'],
  ['Feb', 'February', 'فبراير'],
  ['Mar', 'March', 'مارس'],
  ['Apr', 'April', 'إبريل'],
  ['May', 'May', 'مايو'],
  ['Jun', 'June', 'يونيو'],
  ['Jul', 'July', 'يوليو'],
  ['Aug', 'August', 'أغسطس'],
  ['Sep', 'September', 'سبتمبر'],
  ['Oct', 'October', 'أكتوبر'],
  ['Nov', 'November', 'نوفمبر'],
  ['Dec', 'December', 'ديسمبر'],
  ['POST Paid', 'POST Paid', 'آجل الدفع'],
  ['PRE Paid', 'PRE Paid', 'مسبق الدفع'],
  ['Electricity', 'Electricity', 'الكهرباء'],
  ['Water', 'Water', 'المياه'],
  ['Apartment', 'Apartment', 'شقة'],
  ['Villa', 'Villa', 'فيلا'],
  ['Store', 'Store', 'مخزن'],
  ['Factory', 'Factory', 'مصنع'],
  ['Farm', 'Farm', 'مزرعة'],
  ['Building', 'Building', 'مبنى'],
  ['Service', 'Service', 'خدمة'],
  ['Other', 'Other', 'أخرى'],
  ['System', 'System', 'نظام'],
  ['No Invoices Found yet', 'No Invoices Found yet', 'لا يوجد إيصالات حتى الآن'],
  ['No Transactions Found yet', 'No Transactions Found yet', 'لا يوجد فواتير حتى الآن'],
  ['No Notifications Found yet', 'No Notifications Found yet', 'لا يوجد أشعارات حتى الآن'],
  ['Your payment may take a few minutes to proceed', 'Your payment may take a few minutes to proceed', ''],
  ['Avg. Power in the last 30 min', '', 'Avg. Power in the last 30 min'],
  ['Set_Credit_Limit', 'Set_Credit_Limit', 'تعيين حد الرصيد'],
  ['Status: ', 'Status: ', 'الحالة: '],
  ['', '', ''],
];

describe('translate', () => {
  // %j prints the values in JSON quotes, so blanks at the ends, as in 'Status: ' or ' L/hr', can
  // be seen in the test's name.
  it.each(tellingRows)('%j shows %j in English and %j in Arabic', (key, english, arabic) => {
    expect(translate('en', key)).toBe(english);
    expect(translate('ar', key)).toBe(arabic);
  });

  it('breaks the Arabic cost-chart titles into two lines with U+000B', () => {
    for (const key of ['Electricity_Usage_Costs_Insights_', 'Water_Usage_Costs_Insights_'] as const) {
      const parts = translate('ar', key).split(VT);
      // Two parts mean exactly one U+000B, and as each part must hold Arabic, a break at the very
      // start or end fails too.
      expect(parts).toHaveLength(2);
      for (const part of parts) expect(part).toMatch(/[\u0600-\u06FF]/);
    }
    expect(translate('en', 'Water_Usage_Costs_Insights_')).toBe('Water Usage Costs Insights ');
  });

  // A key must match exactly: 'Hi' is one, 'Hi ' and 'hi' are not. The two object names guard
  // against looking texts up in a plain object, where 'constructor' would find an inherited
  // member.
  it.each([
    ['a text no table holds', 'LE'],
    ['a payment type no table holds', 'POS'],
    ['an object member name', 'constructor'],
    ['a prototype name', '__proto__'],
    ['a key with a blank added', 'Hi '],
    ['a key in other case', 'hi'],
  ])('gives %s back unchanged in both languages', (_, text) => {
    expect(translateText('en', text)).toBe(text);
    expect(translateText('ar', text)).toBe(text);
  });

  it('gives every key back unchanged for a language without a table', () => {
    // 'Hi' tells the fallbacks apart: English shows 'Hi, ', so getting 'Hi' proves that an unknown
    // language falls back to the key and not to the English table.
    expect(new AppLocalizations('fr').translate('Hi')).toBe('Hi');
    expect(translate('de', 'Welcome Back')).toBe('Welcome Back');
  });

  it('follows the locale of the instance when the language changes', () => {
    const english = new AppLocalizations('en', 'US');
    const arabic = new AppLocalizations('ar', 'EG');
    expect([english.languageCode, english.countryCode, arabic.languageCode, arabic.countryCode]).toEqual([
      'en',
      'US',
      'ar',
      'EG',
    ]);
    // Both instances exist by now, so this also shows that creating the Arabic one did not switch
    // the English one.
    expect(english.translate('Password must exceed 6 characters')).toBe('Password must exceed 6 characters');
    expect(arabic.translate('Password must exceed 6 characters')).toBe('يجب أن تتجاوز كلمة المرور 6 أحرف');
    expect(new AppLocalizations('ar').countryCode).toBeUndefined();
  });

  it('supports English and Arabic only', () => {
    // Case counts in the code: 'en' is supported, 'EN' is not.
    expect(['en', 'ar', 'fr', 'EN', ''].map((c) => AppLocalizations.isSupported(c))).toEqual([true, true, false, false, false]);
    expect(supportedLocales.map((l) => `${l.languageCode}-${l.countryCode}`)).toEqual(['en-US', 'ar-EG']);
  });

  // The real check is the directive below: were TextKey widened to string, the line under it would
  // compile, and an unused directive is itself a type error. At run time the unknown key just
  // comes back.
  it('refuses a misspelt key at compile time', () => {
    // @ts-expect-error a key that no table holds is not a TextKey
    expect(translate('en', 'Welcome_Back')).toBe('Welcome_Back');
  });
});

describe('added messages', () => {
  const added = new Map<string, string>(addedKeys);

  it('stay out of the main tables and have an Arabic text each', () => {
    for (const [key, arabic] of added) {
      // With no key in common, the order in which the tables are asked cannot change a result: an
      // added text neither hides a main one nor is hidden by it.
      expect(en.has(key) || ar.has(key)).toBe(false);
      expect(arabic).toMatch(/[\u0600-\u06FF]/);
    }
  });

  it.each([
    UNEXPECTED_FAILURE_TEXT,
    INVALID_REQUEST_TEXT,
    UNREADABLE_ANSWER_TEXT,
    MISSING_RESET_TOKEN_MESSAGE,
    'Should be customer user to login!',
    'The server did not answer in time. Please try again.',
  ])('show %j as it stands in English and translated in Arabic', (message) => {
    expect(translateText('en', message)).toBe(message);
    // A message without an added key would come back untranslated while the map gives undefined,
    // so the two would differ.
    expect(translateText('ar', message)).toBe(added.get(message));
    expect(added.get(message)).toBeDefined();
  });

  it('come after the main Arabic table', () => {
    // This key is found in the added texts, the next one in the main table, so a single call has
    // to reach both.
    expect(translate('ar', 'The request could not be sent.')).toBe('تعذر إرسال الطلب.');
    expect(translate('ar', 'Welcome Back')).toBe('مرحباً بعودتك');
  });
});
