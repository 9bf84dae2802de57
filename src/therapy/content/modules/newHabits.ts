import { buildModuleRecords, type ModuleFrame, type ModuleTexts, type ParagraphForm } from './build';

const plain = (count: number): ParagraphForm[] => Array.from({ length: count }, () => 'plain');
const examples = (count: number): string[] => Array.from({ length: count }, (_, index) => `- Example ${index + 1}.`);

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

const goalQuestion = 'What will you do this week? Your answer is recorded in Goals.';
const goal = (enabledQuestion: string) => ({ enabledQuestion, goalQuestion });

// Titles and wording here are provisional: the module's own texts replace them.
const NEW_HABITS_EN: ModuleTexts = {
  title: 'Establishing new habits',
  detailsText: {
    showText: 'In this module you will build habits that tie the bed',
    hiddenText: 'to sleep again, one habit at a time.',
    texts: ['Each topic proposes a goal for the week or a daily reminder.'],
  },
  topics: [
    { title: 'Use the bed only for sleep and sex', texts: ['Keep other activities out of the bed.'], goal: goal('Does this habit need correcting?') },
    {
      title: 'Go to bed only when sleepy',
      texts: ['Begin a calm ritual one to two hours before bed.', 'Some ideas for the ritual:', ...examples(6)],
      notification: {
        enabledQuestion: 'Would you like a reminder to start your bedtime ritual?',
        timeQuestion: 'At what time?',
        notificationText: 'Time to start your bedtime ritual.',
        goalQuestion,
      },
    },
    {
      title: 'Get out of bed when you cannot sleep',
      texts: ['If sleep has not come within 20 to 30 minutes, get up.', 'Do something calm until you are sleepy:', ...examples(4)],
      goal: goal('Do you stay in bed waiting for sleep?'),
    },
    { title: 'Wake up at the same time every day', texts: ['A fixed waking time sets the body clock.'], goal: goal('Do you wake up at varying times?') },
    { title: 'Do not monitor the time you sleep', texts: ['Watching the clock keeps the mind awake.'], goal: goal('Do you watch your sleep too closely?') },
    {
      title: 'Leave problems and plans out of bed',
      texts: ['Set aside time before bed to deal with worries.', 'Some ways to do it:', ...examples(4)],
      notification: {
        enabledQuestion: 'Would you like a reminder to calm your mind before sleeping?',
        timeQuestion: 'At what time?',
        notificationText: 'Time to put the day aside and calm your mind.',
        goalQuestion,
      },
    },
    { title: 'Are we going to fill in the QUIZ?' },
  ],
};

export const newHabitsRecords = buildModuleRecords(NEW_HABITS_FRAME, NEW_HABITS_EN);
