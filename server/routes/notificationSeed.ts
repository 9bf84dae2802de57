/** The notification items every new user finds: one of each kind that the app opens, over three pages. */
export interface SeedNotification {
  /**
   * Written in English and stored as it stands; publicItem looks the text up in NOTIFICATION_TEXTS
   * when the list is read, so new wording here needs its entry there too.
   */
  title: string;
  /**
   * May be empty, and an empty message stays empty in the other languages.
   */
  message: string;
  item_type: string | null;
  /**
   * Its meaning depends on item_type: a calendar day for the diaries, a name such as 'scan' for
   * cpap, an address for a link. It is null where item_type is null.
   */
  item_id: string | number | null;
  action: Record<string, unknown> | null;
  /**
   * Not limited to NOTIFICATION_LABELS: 'general' is used below but has no switch in the settings.
   */
  category: string;
  /**
   * Left out means unread.
   */
  read?: boolean;
  /** Minutes before the moment of seeding. */
  minutesAgo: number;
}

/**
 * Gives the UTC calendar day, not the user's local one: at noon UTC on 1 May 2024, one day ago is
 * '2024-04-30'.
 */
const day = (now: number, daysAgo: number): string => new Date(now - daysAgo * 86_400_000).toISOString().slice(0, 10);

/**
 * Eighteen items at six per page fill exactly three pages, a number the tests check; a nineteenth
 * would open a fourth. The ages are all different and ascending, so the list sorted newest first
 * shows the items in the order written here. The function takes the time as an argument because
 * some items carry a day counted back from it.
 */
export const seedNotifications = (now: number): SeedNotification[] => [
  { title: 'Fill in your sleep diary', message: 'How did you sleep last night?', item_type: 'diary', item_id: day(now, 1), action: null, category: 'diaries', minutesAgo: 5 },
  { title: 'A new clinical test', message: 'Answer the sleep quality test.', item_type: 'questionnary', item_id: 'sleep_quality', action: null, category: 'questionnaries', minutesAgo: 30 },
  { title: 'Your goals', message: 'Look at how your goals are going.', item_type: 'goals', item_id: 'list', action: null, category: 'goals', minutesAgo: 90 },
  { title: 'Sleep hygiene', message: 'A new tip for your nights.', item_type: 'therapy', item_id: 'sleep_hygiene', action: { topic: 2 }, category: 'therapy_tcc', minutesAgo: 180 },
  { title: 'Your CPAP use diary', message: '', item_type: 'apnea_diary', item_id: day(now, 2), action: null, category: 'apnea_diaries', minutesAgo: 240 },
  { title: 'Welcome to Morvela', message: 'We are glad you are here.', item_type: null, item_id: null, action: null, category: 'general', read: true, minutesAgo: 300 },
  { title: 'Scan your CPAP', message: 'Register your machine with its QR code.', item_type: 'cpap', item_id: 'scan', action: null, category: 'cpap', minutesAgo: 600 },
  { title: 'Your CPAP report', message: 'Last night’s report is ready.', item_type: 'cpap', item_id: 'report', action: { cpap_id: 1, scan_date: day(now, 1) }, category: 'cpap', minutesAgo: 720 },
  { title: 'Time to change the filter', message: '', item_type: 'cpap', item_id: 'filter_exchange', action: { cpap_id: 1 }, category: 'cpap', minutesAgo: 1_440 },
  { title: 'Your general evaluation', message: 'A few questions about your sleep.', item_type: 'questionnary', item_id: 'evaluation', action: null, category: 'questionnaries', minutesAgo: 2_000 },
  { title: 'Relaxing meditation', message: '', item_type: 'therapy', item_id: 'relaxing_meditation', action: { topic: 1 }, category: 'therapy_tcc', minutesAgo: 2_880 },
  { title: 'Your exam is ready', message: 'See the result of your oximetry exam.', item_type: 'oximeter', item_id: '1', action: null, category: 'general', minutesAgo: 3_000 },
  { title: 'Read more about sleep', message: '', item_type: 'link', item_id: 'https://morvela.example/sleep', action: null, category: 'general', read: true, minutesAgo: 4_320 },
  { title: 'Your sleep exam', message: '', item_type: 'eeg', item_id: '1', action: null, category: 'general', minutesAgo: 5_000 },
  { title: 'Treatment diary', message: 'Note how your treatment went.', item_type: 'sleep_treatment_diary', item_id: day(now, 3), action: null, category: 'diaries', minutesAgo: 5_760 },
  { title: 'Mindfulness', message: '', item_type: 'therapy', item_id: 'mindfulness_1', action: { topic: 1 }, category: 'therapy_mindfulness', minutesAgo: 7_200 },
  { title: 'Facing insomnia', message: '', item_type: 'therapy', item_id: 'facing_insomnia', action: { topic: 1 }, category: 'therapy_tcc', read: true, minutesAgo: 8_640 },
  { title: 'Change your mask', message: '', item_type: 'cpap', item_id: 'mask_exchange', action: { cpap_id: 1 }, category: 'cpap', minutesAgo: 10_080 },
];

/** Items per page of the list. */
export const NOTIFICATION_PAGE_SIZE = 6;
