import { WORDING as ENGLISH } from './en';
import type { ChildrenSleepWording } from './types';

// The long texts are the English ones until this language has its own.
export const WORDING: ChildrenSleepWording = {
  ...ENGLISH,
  titles: [
    "النوم الطبيعي لدى الأطفال",
    "نوم الأطفال في سن ما قبل المدرسة",
    "الحرمان من النوم لدى الأطفال",
    "كم ساعة يجب أن ينام طفلي؟",
    "متابعة القيلولة",
    "اضطرابات النوم لدى الأطفال",
    "تقييم نوم طفلك",
    "عادات نوم صحية",
    "النوم المشترك",
    "تقنيات الاسترخاء",
    "اليقظة الذهنية عند النوم",
    "اليقظة الذهنية خلال اليوم",
    "تحدث إلى مختصينا",
  ],
  fields: {
    childBorn: "تاريخ ميلاد الطفل",
    nightSleep: "ساعات النوم ليلًا",
    daySleep: "ساعات القيلولة نهارًا",
    napCount: "عدد القيلولات يوميًا",
    register: "إرسال",
    start: "ابدأ",
  },
};
