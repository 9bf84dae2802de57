// The English wording of this module is written by the Morvela team for this app; it copies no
// published text. Its topic titles are the keys the saved answers are stored under: once released
// they never change.

import { type ModuleFrame, type ModuleTexts, type ParagraphForm, type TopicFrame } from './build';

/**
 * Gives a new array with 'plain' repeated count times, used by topics 1, 3, 7 and 8, where no
 * paragraph has a bold or underlined opening. The number has to follow the texts list in
 * SLEEP_RESTRICTION_EN: topic 3 has three paragraphs and so uses plain(3). If one of those
 * paragraphs gains a bold opening, the call must become a written-out array with 'lead' at that
 * position, as topics 5 and 6 have. Topic 6, for instance, reads plain, three times lead, then
 * plain, which matches its five texts.
 */
const plain = (count: number): ParagraphForm[] => Array.from({ length: count }, () => 'plain');

/**
 * One identifier shared by the three week topics. The ending 05 is the number of the first of
 * them, and it stays the same in topics 6 and 7 on purpose. Suppose week 1 sets a bedtime of 23:30
 * and week 2 moves it to 23:50: both refer to sleepRestriction_05, so there is one reminder to
 * move. Building the key from topicNumber would give week 2 the key sleepRestriction_06, a second
 * reminder beside the first, and the user could be told to go to bed at the old time as well as
 * the new one.
 */
const BEDTIME_REMINDER_KEY = 'sleepRestriction_05';

/**
 * Makes the button that opens the diary feedback page for one week. The number passed is the week
 * that has just ended, not the one the topic starts: topic 6 opens week 2 and passes 1, topic 7
 * passes 2 and topic 8 passes 3. Topic 5 has no such button because no week has ended yet. The
 * button's words are kept apart in SLEEP_RESTRICTION_EN, so a title such as 'Tell us about week 1'
 * must name the same week as the number here. In the return type, NonNullable removes the
 * undefined that comes with the optional buttons field, so that [number] can pick out the type of
 * a single button.
 */
const feedbackButton = (weekIdentifier: number): NonNullable<TopicFrame['buttons']>[number] => ({ page: 'DiaryFeedback', param: { weekIdentifier } });

// Topic 3 decides whether the user goes on with the weeks (topics 4 and later) or moves to the
// next module. Topics 5 to 7 are the three weeks: each shows its progress entry's week data, sets
// the week's bedtime and offers the bedtime reminder; from the second week on, a button asks how
// the week just ended went. Topic 8 shows the result and closes the module. The module has one
// bedtime reminder, whichever week sets it: a week's new bedtime moves it rather than adding one.
export const SLEEP_RESTRICTION_FRAME: ModuleFrame = {
  contentKey: 'sleepRestriction',
  identifier: 'sleep_restriction',
  screenLog: 'Terapiatcc_sr_',
  topics: [
    { identifier: 1, enabled: true, paragraphs: plain(4) },
    { identifier: 2, enabled: true, paragraphs: ['plain', 'lead', 'plain', 'plain'], videoPath: '/videos/05-sleep-learning/sleep-efficiency_' },
    { identifier: 3, enabled: true, paragraphs: plain(3), needThis: true, topicNumber: 3 },
    { identifier: 4, enabled: true, paragraphs: ['plain', 'label', 'lead', 'lead', 'lead', 'lead', 'label', 'lead', 'lead', 'lead', 'plain'] },
    {
      identifier: 5,
      enabled: true,
      paragraphs: ['plain', 'lead', 'lead', 'lead', 'plain'],
      weekTwo: true,
      topicNumber: 5,
      notificationId: BEDTIME_REMINDER_KEY,
    },
    {
      identifier: 6,
      enabled: true,
      paragraphs: ['plain', 'lead', 'lead', 'lead', 'plain'],
      weekThree: true,
      topicNumber: 6,
      notificationId: BEDTIME_REMINDER_KEY,
      buttons: [feedbackButton(1)],
    },
    {
      identifier: 7,
      enabled: true,
      paragraphs: plain(4),
      weekThree: true,
      topicNumber: 7,
      notificationId: BEDTIME_REMINDER_KEY,
      buttons: [feedbackButton(2)],
    },
    {
      identifier: 8,
      enabled: true,
      paragraphs: plain(4),
      finalStep: true,
      topicNumber: 8,
      feedback: [
        { type: 'satisfaction', value: 'satisfaction', selected: null },
        { type: 'yesNo', value: 'windowHelped', selected: null },
        { type: 'feedback', value: 'comment', selected: '' },
      ],
      buttons: [feedbackButton(3), { action: 'sendFeedback', identifier: 'sleep_restriction' }],
    },
  ],
};

/**
 * Shared by the three week topics, just as they share one reminder key, so the message stays the
 * same whichever week last set the bedtime. It names neither a time nor a week: a bedtime written
 * into it would be out of date as soon as the next week moved the window. The second half repeats
 * the ground rule from topic 4, that the bedtime is the earliest moment to go to bed and not an
 * order to sleep, so a change to that rule has to be made here too.
 */
const BEDTIME_REMINDER = 'Your sleep window opens now: go to bed once you feel sleepy, not before.';

/**
 * Figures such as 85%, five hours and 10 to 60 minutes are only words here; editing them changes
 * no calculation, so they must agree with what the app applies. The example in topic 2 gives 6 ÷ 8
 * × 100 = 75%. By the same formula, six hours asleep reach 85% with about 7 h 4 min in bed, some
 * 56 minutes less than eight hours. Lists follow the frame's order: in topic 8 the three feedback
 * questions belong to satisfaction, windowHelped and comment, and the week 3 button comes before
 * the send button. Swapping either list alone would put words on the wrong control.
 */
export const SLEEP_RESTRICTION_EN: ModuleTexts = {
  title: 'Sleep restriction',
  detailsText: {
    showText: 'Sleep restriction brings the time you spend in bed closer to the time you actually sleep, so that your nights become deeper and',
    hiddenText:
      'less broken. Over three weeks you keep a fixed wake-up time and follow a bedtime worked out from your sleep diary. While your efficiency is below 85%, your time in bed is shortened a little each week; once it reaches 85%, your window is kept as it is. It is never shorter than five hours.',
    texts: [
      'The first days are often tiring. That is expected and usually passes as your sleep settles. The module checks first whether the technique suits you.',
    ],
  },
  topics: [
    {
      title: 'What is sleep restriction?',
      texts: [
        'When nights are poor, it is natural to go to bed earlier, stay in bed later or lie in at weekends to catch up. The extra time in bed is mostly spent awake, though, and it teaches your body that the bed is a place for lying awake.',
        'Sleep restriction does the opposite for a while: step by step, you spend less time in bed, closer to the time you really sleep now. This builds up your sleep drive, the pressure to sleep that grows the longer you are awake, so that you fall asleep faster and wake less during the night.',
        'A regular wake-up time also steadies your body clock. Once your sleep is efficient, your time in bed is no longer shortened: you keep the window that works for you.',
        'This is one of the most effective parts of the therapy for insomnia, but it asks for effort. You may feel sleepier during the first week or two. It does not promise a perfect night every night; it helps you sleep more deeply in the time you spend in bed.',
      ],
    },
    {
      title: 'Sleep efficiency and your sleep window',
      texts: [
        'Your progress in this module is measured by your sleep efficiency: the share of your time in bed that you actually spend asleep.',
        {
          bold: true,
          text: 'Sleep efficiency',
          rest: ' = time asleep ÷ time in bed × 100. If you spend 8 hours in bed and sleep 6 of them, your efficiency is 75%.',
        },
        'Good sleepers usually reach 85% or more. Below that, a good part of the time in bed is spent lying awake. Your sleep window is the time between the bedtime and the wake-up time you set for the week. It starts from your time in bed in your diary, is shortened a little each week while your efficiency is below 85%, and is never shorter than five hours.',
        'The app works these figures out from your sleep diary, so the more complete your diary is, the more accurate your window will be. The video below explains sleep efficiency again.',
      ],
    },
    {
      title: 'Do you need sleep restriction?',
      texts: [
        'Before starting, we look at whether this technique is right for you. The assessment below uses your sleep diary for the last month and your psychological and clinical profile.',
        'If your sleep efficiency is already high and you are happy with your sleep, you do not need this module and can go on to the next one. If it is low and your nights still trouble you, the weeks that follow are for you.',
        'Sleep restriction is not suitable for everyone. Please read the list below carefully. If anything in it applies to you, or you have any doubt about your health, talk to your doctor before you start.',
      ],
    },
    {
      title: 'Before you start: safety and ground rules',
      texts: [
        'Sleep restriction is safe for most adults with insomnia when a few safeguards are kept. Read them before your first week.',
        { underline: true, text: 'Safeguards' },
        { bold: true, text: 'At least five hours', rest: ': your sleep window is never shorter than five hours a night; the app offers no shorter one, even if your diary shows less sleep than that.' },
        {
          bold: true,
          text: 'No driving while sleepy',
          rest: ': you may be sleepier during the day at first. Do not drive, use machinery or do any risky work when you feel drowsy. Plan for this, especially in the first two weeks.',
        },
        {
          bold: true,
          text: 'Check your health first',
          rest: ': if you have bipolar disorder, epilepsy or another psychiatric or neurological condition, obstructive sleep apnea, parasomnias or another sleep disorder, are pregnant, are an older adult or work shifts, talk to your doctor before you start.',
        },
        {
          bold: true,
          text: 'Stop and ask for help',
          rest: ': if you feel unwell, your mood drops markedly or the sleepiness becomes hard to manage, pause the restriction, allow yourself more time in bed again and talk to your doctor.',
        },
        { underline: true, text: 'Ground rules' },
        {
          bold: true,
          text: 'Same wake-up time',
          rest: ': get up at the time you set every day, weekends included, however you slept. This is the anchor of the whole technique.',
        },
        {
          bold: true,
          text: 'Not before your bedtime',
          rest: ': go to bed at your bedtime or later, and only when you feel sleepy. If you cannot sleep after about 20 minutes, get up, do something calm in dim light and come back when sleepy.',
        },
        {
          bold: true,
          text: 'No naps',
          rest: ': try not to nap or doze off in front of the television, so that the sleep pressure builds for the night. If you really need a rest, keep it to about 20 minutes and before mid-afternoon.',
        },
        'Fill in your sleep diary every morning. Each week needs at least three diaries from the last seven days, and the next week opens seven days after you start the current one.',
      ],
    },
    {
      title: 'Week 1: your first sleep window',
      notificationText: BEDTIME_REMINDER,
      texts: [
        'Your first sleep window starts from your average time in bed, as your diary shows. Below you can see your figures and how much time in bed you would need to give up to reach 85% efficiency; 00:00 means that your sleep is already efficient and your window stays as it is.',
        { bold: true, text: 'Choose your wake-up time', rest: ': pick a time you can keep every day of the week, weekends included.' },
        {
          bold: true,
          text: 'Go to bed later',
          rest: ': choose how much later you will go to bed, close to the time to reduce shown below. The app offers only choices that leave at least five hours in bed, and 0 min keeps your window as it is. It then shows your bedtime for this week.',
        },
        { bold: true, text: 'Turn on the reminder', rest: ': if you like, the app reminds you every evening when your sleep window opens.' },
        'Keep to this window for seven days and fill in your diary every morning. It is normal to feel tired during this week; be gentle with yourself, and do not drive, use machinery or do risky tasks while you are sleepy. If your daytime sleepiness is strong, keep your window as it is and talk to your care team.',
      ],
    },
    {
      title: 'Week 2: adjusting your window',
      notificationText: BEDTIME_REMINDER,
      buttons: [{ title: 'Tell us about week 1', aboveText: 'How was your first week?' }],
      texts: [
        'Well done on completing your first week. Below is last week\u2019s assessment from your diary. Your efficiency decides how your sleep window changes for the week ahead:',
        { bold: true, text: '85% or more', rest: ': your sleep is efficient, so your window is not shortened. Choose 0 min to keep it.' },
        { bold: true, text: 'Below 85%', rest: ': the app shows how much time in bed to give up. Go to bed a little later, by 10 to 60 minutes; choices that would leave less than five hours in bed are not offered.' },
        {
          bold: true,
          text: 'Very sleepy during the day',
          rest: ': keep your window as it is by choosing 0 min, and talk to your care team before shortening it.',
        },
        'Keep the same wake-up time and set this week\u2019s bedtime below. When you have a moment, tell us how your first week went: your answers help us support you.',
      ],
    },
    {
      title: 'Week 3: finding your sleep need',
      notificationText: BEDTIME_REMINDER,
      buttons: [{ title: 'Tell us about week 2', aboveText: 'How was your second week?' }],
      texts: [
        'This is the last week of the module. Look at last week\u2019s assessment below and set your window by the same rule: kept at 85% or more, shortened a little below 85%, and never under five hours. If you are very sleepy during the day, keep it as it is and talk to your care team.',
        'Little by little you are finding the amount of sleep your body needs. You have found it when your efficiency stays at 85% or more and you feel reasonably alert during the day. Some people need less sleep than they expected, and that is fine.',
        'If a week goes badly, do not give up or go back to long hours in bed. Keep your wake-up time, follow the rules and look at the trend over several weeks rather than at a single night.',
        'Set your bedtime for this week below, and tell us how your second week went.',
      ],
    },
    {
      title: 'Your sleep restriction results',
      texts: [
        'You have reached the end of the sleep restriction weeks. Below you can compare your sleep efficiency before and after.',
        'Keep the habits that worked: a fixed wake-up time, bed only when sleepy and the window you have reached. If you would like more time in bed, or your daytime sleepiness stays strong, talk to your care team about lengthening your window.',
        'If your sleep has not improved, or you are worried about your sleepiness or your health, talk to your doctor; when the app offers it, the button below lets you book an appointment.',
        'Please also tell us how your third week went and what you thought of this module.',
      ],
      feedback: [
        'How satisfied are you with the sleep restriction weeks?',
        'Did the sleep window help you sleep better?',
        'Is there anything else you would like to tell us about this module?',
      ],
      buttons: [
        { title: 'Tell us about week 3', aboveText: 'How was your third week?' },
        { title: 'Send my answers' },
      ],
    },
  ],
};
