// English wording of the new-habits module, written by the Morvela team for this app. The topic
// titles are storage keys of the reminders' stored answers: once released, never change them.
import { type ModuleFrame, type ModuleTexts, type ParagraphForm } from './build';

/**
 * Builds a topic's paragraph list when every paragraph has the same form. The callback runs once
 * per index and ignores its arguments, so plain(8) gives eight 'plain' entries and plain(0) gives
 * an empty list. The declared return type matters: it keeps each entry a ParagraphForm rather than
 * a loose string. Each call makes a new array, so two topics with the same count, such as the two
 * that use plain(6), share nothing. A topic that mixes forms can't use this helper and has to
 * spell its list out.
 */
const plain = (count: number): ParagraphForm[] => Array.from({ length: count }, () => 'plain');

/**
 * The language-independent half of the module; the wording in NEW_HABITS_EN carries no
 * identifiers, so the two line up by position. Each count equals the number of strings in that
 * topic's texts: topic 2 has an introduction, a lead-in line and six dash lines, hence plain(8),
 * while topic 3 has the same two openers and four dash lines, hence plain(6). A topic worded with
 * a goal block has goalValue here, and one worded with a notification block, topics 2 and 6, has
 * notificationGoalValue instead. The quiz topic has neither, and no paragraphs.
 */
export const NEW_HABITS_FRAME: ModuleFrame = {
  contentKey: 'newHabits',
  identifier: 'new_habits',
  screenLog: 'Terapiatcc_eh_',
  topics: [
    { identifier: 1, enabled: true, paragraphs: plain(1), goalValue: 'newHabits_01' },
    { identifier: 2, enabled: true, paragraphs: plain(8), notificationGoalValue: 'newHabits_02' },
    { identifier: 3, enabled: true, paragraphs: plain(6), goalValue: 'newHabits_03' },
    { identifier: 4, enabled: true, paragraphs: plain(1), goalValue: 'newHabits_04' },
    { identifier: 5, enabled: true, paragraphs: plain(1), goalValue: 'newHabits_05' },
    { identifier: 6, enabled: true, paragraphs: plain(6), notificationGoalValue: 'newHabits_06' },
    { identifier: 7, enabled: true, quiz: true, index: 2 },
  ],
};

/**
 * Keep the topics in the order of NEW_HABITS_FRAME and the length of each texts array equal to the
 * frame's count. Every dash line is an entry of its own, with the dash typed into the string, so
 * adding a seventh idea to the bedtime ritual makes nine strings and calls for plain(9) in the
 * frame. In detailsText, showText breaks off in mid-sentence at 'instead of' and hiddenText
 * carries on with 'a signal for sleep', so edit the two together. A notification block needs a
 * time question and the reminder's own text besides the two questions that a goal has.
 */
export const NEW_HABITS_EN: ModuleTexts = {
  title: 'Establishing new habits',
  detailsText: {
    showText: 'After many nights of lying awake, your bed can become a signal for being alert and frustrated instead of',
    hiddenText:
      'a signal for sleep. The habits in this module, known as stimulus control, help your body and mind link the bed with sleep again, one step at a time.',
    texts: [
      'Each topic explains one habit and then asks you to set a goal for the week or offers you a daily reminder. The habits can feel hard at first, and for a few nights your sleep may even seem a little worse; this is common and usually passes as the new habits settle in. Give them several weeks, and keep going even after a bad night.',
    ],
  },
  topics: [
    {
      title: 'Use your bed only for sleep and sex',
      texts: [
        'When you spend a lot of time in bed awake, using your phone, watching television, working, eating or worrying, your brain learns that the bed is a place for being awake. This habit asks you to keep your bed, and as far as you can your bedroom, for sleep and sex only. Do everything else in another room, including the reading or watching that helps you wind down. It may feel odd at first, but every night that you go to bed only to sleep helps your brain learn again that bed means sleep.',
      ],
      goal: {
        enabledQuestion: 'Do you use your bed for things other than sleep and sex, such as your phone, television or work?',
        goalQuestion: 'What will you do this week to keep your bed for sleep and sex only? Your answer is recorded in Goals.',
      },
    },
    {
      title: 'Go to bed only when sleepy',
      texts: [
        'Going to bed before you feel sleepy usually means lying awake, and every hour awake in bed strengthens the link between the bed and being awake. Instead, go to bed when you feel sleepy, with heavy eyelids, yawning or your head nodding, not just tired, and not earlier than your planned bedtime. To help sleepiness come, start a calm bedtime ritual one to two hours before bed, outside the bedroom: lower the lights, put the day aside and do the same quiet, pleasant things in the same order each night.',
        'Some ideas for your bedtime ritual:',
        '- Dim the lights at home and put bright screens away.',
        '- Take a warm shower or bath.',
        '- Read something light, on paper.',
        '- Listen to calm music or a gentle podcast.',
        '- Do some gentle stretching or a relaxation exercise.',
        '- Have a warm drink without caffeine, such as herbal tea or warm milk.',
      ],
      notification: {
        enabledQuestion: 'Would you like a daily reminder when it is time to start your bedtime ritual?',
        timeQuestion: 'At what time would you like to start your ritual?',
        notificationText: 'Time to start your bedtime ritual: dim the lights and begin to slow down.',
        goalQuestion: 'What will your bedtime ritual include this week? Your answer is recorded in Goals.',
      },
    },
    {
      title: 'Get up when sleep does not come',
      texts: [
        'If you have not fallen asleep within about 20 to 30 minutes, or you wake in the night and cannot get back to sleep, get up and go to another room. There is no need to time it: a sense that it has been a while is enough. Do something calm in dim light and go back to bed only when you feel sleepy again; if sleep still does not come, get up again, as often as you need to. At first this can mean getting up several times a night, but it teaches your body that bed is for sleeping, not for struggling to sleep. Keep a soft light near the bed so that you can get up safely, and get up at your usual time the next morning.',
        'Some calm things to do until you feel sleepy:',
        '- Read a book or a magazine in dim light.',
        '- Listen to quiet music or an audiobook.',
        '- Do a breathing or relaxation exercise sitting in a chair.',
        '- Do a simple, quiet task, such as folding laundry.',
      ],
      goal: {
        enabledQuestion: 'Do you stay in bed waiting for sleep to come, even when you have been awake for a long time?',
        goalQuestion: 'What will you do this week when sleep does not come? Your answer is recorded in Goals.',
      },
    },
    {
      title: 'Wake up at the same time every day',
      texts: [
        'Get up at the same time every morning, on workdays, weekends and holidays alike, however you slept. A steady getting-up time anchors your body clock and lets a stronger sleep drive build up for the next night. Sleeping in or napping after a bad night feels like a fair way to catch up, but it weakens that drive and pushes your sleep later, so the next night becomes harder. Choose a time you can keep every day, set an alarm, get out of bed when it rings and let some daylight in soon after you rise.',
      ],
      goal: {
        enabledQuestion: 'Do you wake up and get up at different times from one day to the next?',
        goalQuestion: 'At what time will you get up every day this week, and what will help you do it? Your answer is recorded in Goals.',
      },
    },
    {
      title: 'Stop watching the clock and counting your sleep',
      texts: [
        'Checking the time again and again at night, counting the hours you have left or the hours you have slept, and going over every detail of your night in the morning keep your mind alert and add worry, which makes sleep harder. Turn the clock away from the bed or put it out of sight, keep your phone out of reach, and let an alarm tell you when it is time to get up. To follow your progress, your sleep diary is enough: fill it in once each morning with your best estimate, without trying to be exact.',
      ],
      goal: {
        enabledQuestion: 'Do you keep a close eye on your sleep, for example by checking the clock at night or counting the hours you slept?',
        goalQuestion: 'What will you do this week to stop watching the time at night? Your answer is recorded in Goals.',
      },
    },
    {
      title: 'Keep worries and plans out of bed',
      texts: [
        'Bed is a poor place for solving problems. When you lie down, the quiet gives worries and plans room to grow, and your mind gets busier instead of calmer. Give your thoughts a time and a place earlier in the evening, an hour or two before bed, so that you can go to bed with a calmer mind. If a worry comes up in bed anyway, remind yourself that you have already given it time today and can come back to it tomorrow.',
        'Some ways to set your worries aside:',
        '- Early in the evening, write down what is on your mind and one next step for each thing.',
        '- Make a short to-do list for tomorrow, so that you do not need to keep it in your head.',
        '- Spend ten to fifteen minutes on a relaxation or breathing exercise before your bedtime ritual.',
        '- If a thought will not let go in bed, get up, note it down in another room and go back when you feel sleepy.',
      ],
      notification: {
        enabledQuestion: 'Would you like a daily reminder to set your worries aside and calm your mind before sleep?',
        timeQuestion: 'At what time would you like the reminder?',
        notificationText: 'Time to write down what is on your mind and let the day go.',
        goalQuestion: 'What will you do this week to keep problems and plans out of bed? Your answer is recorded in Goals.',
      },
    },
    { title: 'Are we going to fill in the QUIZ?' },
  ],
};
