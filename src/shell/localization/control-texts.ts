import { createContext, useContext } from 'react';

/** The names and texts of the shell's built-in controls, in one language. */
export interface ControlTexts {
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly navigationMenu: string;
  readonly showMenu: string;
  readonly moreActions: string;
  readonly search: string;
  readonly closeSearch: string;
  readonly searching: string;
  readonly share: string;
  readonly textToShare: string;
  readonly copy: string;
  readonly copied: string;
  readonly copyImpossible: string;
  readonly close: string;
}

const english: ControlTexts = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  navigationMenu: 'Navigation menu',
  showMenu: 'Show menu',
  moreActions: 'More actions',
  search: 'Search',
  closeSearch: 'Close search',
  searching: 'Searching',
  share: 'Share',
  textToShare: 'Text to share',
  copy: 'Copy',
  copied: 'Copied',
  copyImpossible: 'Copying is not possible here: select the text and copy it yourself.',
  close: 'Close',
};

// One set per language the app supports; the app falls back to English for every other.
const byLanguage: Readonly<Record<string, ControlTexts>> = {
  en: english,
  ar: {
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    navigationMenu: 'قائمة التنقل',
    showMenu: 'عرض القائمة',
    moreActions: 'المزيد من الإجراءات',
    search: 'بحث',
    closeSearch: 'إغلاق البحث',
    searching: 'جارٍ البحث',
    share: 'مشاركة',
    textToShare: 'النص المراد مشاركته',
    copy: 'نسخ',
    copied: 'تم النسخ',
    copyImpossible: 'لا يمكن النسخ هنا: حدِّد النص وانسخه بنفسك.',
    close: 'إغلاق',
  },
  fa: {
    back: 'برگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    navigationMenu: 'منوی پیمایش',
    showMenu: 'نمایش منو',
    moreActions: 'کنش‌های بیشتر',
    search: 'جستجو',
    closeSearch: 'بستن جستجو',
    searching: 'در حال جستجو',
    share: 'هم‌رسانی',
    textToShare: 'نوشتار برای هم‌رسانی',
    copy: 'کپی',
    copied: 'کپی شد',
    copyImpossible: 'کپی کردن اینجا ممکن نیست: نوشتار را انتخاب کنید و خودتان کپی کنید.',
    close: 'بستن',
  },
  he: {
    back: 'הקודם',
    openNavigationMenu: 'פתיחה של תפריט הניווט',
    navigationMenu: 'תפריט ניווט',
    showMenu: 'הצגת התפריט',
    moreActions: 'פעולות נוספות',
    search: 'חיפוש',
    closeSearch: 'סגירת החיפוש',
    searching: 'מתבצע חיפוש',
    share: 'שיתוף',
    textToShare: 'הטקסט לשיתוף',
    copy: 'העתקה',
    copied: 'הועתק',
    copyImpossible: 'אי אפשר להעתיק כאן: יש לבחור את הטקסט ולהעתיק אותו ידנית.',
    close: 'סגירה',
  },
  ps: {
    back: 'شاته',
    openNavigationMenu: 'د نیویګیشن مینو پرانیزئ',
    navigationMenu: 'د نیویګیشن مینو',
    showMenu: 'مینو ښودل',
    moreActions: 'نورې کړنې',
    search: 'لټون',
    closeSearch: 'لټون بند کړئ',
    searching: 'لټون روان دی',
    share: 'شریکول',
    textToShare: 'د شریکولو متن',
    copy: 'کاپي',
    copied: 'کاپي شو',
    copyImpossible: 'دلته کاپي کول ممکن نه دي: متن وټاکئ او پخپله یې کاپي کړئ.',
    close: 'بندول',
  },
  ur: {
    back: 'پیچھے',
    openNavigationMenu: 'نیویگیشن مینو کھولیں',
    navigationMenu: 'نیویگیشن مینو',
    showMenu: 'مینو دکھائیں',
    moreActions: 'مزید کارروائیاں',
    search: 'تلاش کریں',
    closeSearch: 'تلاش بند کریں',
    searching: 'تلاش جاری ہے',
    share: 'اشتراک کریں',
    textToShare: 'اشتراک کے لیے متن',
    copy: 'کاپی کریں',
    copied: 'کاپی ہو گیا',
    copyImpossible: 'یہاں کاپی کرنا ممکن نہیں: متن منتخب کریں اور خود کاپی کریں۔',
    close: 'بند کریں',
  },
};

/** The control texts of a locale's language ("he-IL" gives Hebrew), English for a language the app does not support. */
export function controlTextsFor(locale: string): ControlTexts {
  const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return byLanguage[language] ?? english;
}

export const ControlTextsContext = createContext<ControlTexts>(english);

/** The control texts of the app's locale. */
export function useControlTexts(): ControlTexts {
  return useContext(ControlTextsContext);
}
