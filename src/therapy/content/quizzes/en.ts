// English wording of the therapy quizzes, written by the Morvela team for this app. The quiz titles
// are shown as headings; the right choice of every question sits at the value its frame names.
import type { QuizTexts } from './build';

/**
 * Holds the English text of the same five quizzes, as constant data for buildQuizList to join with
 * QUIZ_SKELETON by index. The builder turns each entry into a quiz with an id, a title, a subtitle
 * and questions whose answers start as null. The wording stays apart from the scoring, so
 * sentences can be edited freely as long as their order and number stay put. The German table
 * follows the same order, which lets one skeleton and one set of face pictures serve both
 * languages.
 */
export const QUIZ_TEXTS_EN: readonly QuizTexts[] = [
  {
    title: 'Sleep hygiene',
    subtitle: 'Let\u2019s see how much of this module has stayed with you. Pick one answer for each question; you can look back at the tips at any time.',
    questions: [
      {
        title: 'Why does a regular sleep schedule help?',
        choices: [
          'Fixed times for bed and waking keep your body clock steady',
          'It makes no difference as long as you get eight hours',
          'It only matters on work days',
        ],
      },
      {
        title: 'When is exercise best for your sleep?',
        choices: [
          'Hard exercise just before bed, to tire you out',
          'Only at weekends, for as long as possible',
          'Regularly, and finished a few hours before bedtime',
        ],
      },
      {
        title: 'What kind of evening meal helps you sleep?',
        choices: [
          'A big meal just before bed, so hunger cannot wake you',
          'A light meal, two to three hours before bed',
          'No dinner at all, even if you feel hungry',
        ],
      },
      {
        title: 'What about naps during the day?',
        choices: [
          'Best avoided: they use up the sleep drive you need at night',
          'A long afternoon nap makes up for a poor night',
          'A nap in the early evening helps you stay up later',
        ],
      },
      {
        title: 'Is it a good idea to use your phone in bed?',
        choices: [
          'Yes, scrolling helps you wind down',
          'No, its light and content keep your mind alert',
          'Yes, as long as the screen is dimmed',
        ],
      },
      {
        title: 'How should your bedroom be for sleep?',
        choices: [
          'Warm, with the television on in the background',
          'Bright, so that waking up is easier',
          'Comfortable, dark, quiet and slightly cool',
        ],
      },
    ],
  },
  {
    title: 'Learning about sleep',
    subtitle: 'Time to check what you now know about sleep and insomnia. Pick one answer for each question; there is no hurry.',
    questions: [
      {
        title: 'What is sleep?',
        choices: [
          'An active state in which body and brain rest and recover',
          'A state in which the brain switches off completely',
          'Lost time that could be put to better use',
        ],
      },
      {
        title: 'Which of these is a sign of sleepiness?',
        choices: [
          'Heavy eyelids, yawning and nodding off while reading',
          'Racing thoughts and restlessness',
          'Feeling worn out but wide awake when you lie down',
        ],
      },
      {
        title: 'Does sleep change with age?',
        choices: [
          'Yes, with age sleep tends to become lighter and more broken',
          'No, it stays the same from youth to old age',
          'Only children\u2019s sleep changes',
        ],
      },
      {
        title: 'How much sleep does an adult need?',
        choices: [
          'Everyone needs exactly eight hours',
          'Usually about seven to nine hours, and it differs from person to person',
          'Five hours are enough for anyone',
        ],
      },
      {
        title: 'What is insomnia?',
        choices: [
          'Any night on which you sleep less than eight hours',
          'Feeling sleepy during the day for no reason',
          'Trouble falling asleep, staying asleep or waking too early, which affects your days',
        ],
      },
      {
        title: 'Which stages of sleep matter most for memory?',
        choices: [
          'Deep sleep and REM (dreaming) sleep',
          'The drowsy minutes before you fall asleep',
          'The time you spend awake in bed',
        ],
      },
      {
        title: 'What is the circadian rhythm?',
        choices: [
          'The body\u2019s internal clock, which runs on a cycle of about 24 hours',
          'The number of dreams you have each night',
          'The pressure to sleep that builds while you are awake',
        ],
      },
      {
        title: 'What can insomnia lead to during the day?',
        choices: [
          'More energy and a brighter mood',
          'Tiredness, irritability and trouble concentrating',
          'A lasting need for less sleep',
        ],
      },
      {
        title: 'What can set off a period of insomnia?',
        choices: [
          'Stress, illness or a big change in your life or routine',
          'Getting up at the same time every day',
          'A dark and quiet bedroom',
        ],
      },
    ],
  },
  {
    title: 'Establishing new habits',
    subtitle: 'Let\u2019s see how well the new habits have settled in. Pick one answer for each question.',
    questions: [
      {
        title: 'When should you go to bed?',
        choices: [
          'At the same early hour every night, sleepy or not',
          'As early as possible, to give yourself more time to sleep',
          'When you feel sleepy, and not before your planned bedtime',
        ],
      },
      {
        title: 'What is your bed for?',
        choices: [
          'Anything that relaxes you: phone, television, work',
          'Sleep and sex only',
          'Lying awake and resting when you cannot sleep',
        ],
      },
      {
        title: 'What should you do if you cannot fall asleep after a while?',
        choices: [
          'Stay in bed and try harder to sleep',
          'Get up, do something calm in another room, and go back when you feel sleepy',
          'Check the clock to see how many hours are left',
        ],
      },
      {
        title: 'Which habit does most to steady your sleep?',
        choices: [
          'Getting up at the same time every day, weekends included',
          'Sleeping in after a bad night',
          'A long nap in the afternoon',
        ],
      },
      {
        title: 'Which of these does not help to calm your mind before bed?',
        choices: [
          'Slow, relaxed breathing',
          'Writing down your worries early in the evening',
          'Going over tomorrow\u2019s problems once you are in bed',
        ],
      },
    ],
  },
  {
    title: 'Feelings and emotions',
    subtitle:
      'Emotions are natural reactions of body and mind to what happens to us and to how we see it. They come and go, and each one tells us something about what matters to us. Noticing and naming an emotion is the first step towards handling it calmly, by day and at night.',
    bold: 'First choose the feeling that each situation is most likely to bring. Then look at each face at the end and pick from its list the emotion it shows.',
    questions: [
      { title: 'A friend surprises you with a present you had been hoping for. What are you most likely to feel?', choices: ['Sadness', 'Joy', 'Anger'] },
      { title: 'Someone pushes in front of you in a queue. What are you most likely to feel?', choices: ['Calm', 'Irritation', 'Gratitude'] },
      { title: 'Late at night you hear an unexpected noise in the house. What are you most likely to feel?', choices: ['Fear', 'Pride', 'Boredom'] },
      { title: 'When I lose something that matters a lot to me, I feel ______.', choices: ['proud', 'sad', 'relieved'] },
      { title: 'When I finally finish a difficult task, I feel ______.', choices: ['ashamed', 'proud', 'frightened'] },
      { title: 'A trip you were looking forward to is cancelled at the last minute. What are you most likely to feel?', choices: ['Disappointment', 'Relief', 'Amusement'] },
    ],
    pictures: { title: 'Which emotion does each face show?', emotions: ['Joy', 'Fear', 'Disgust', 'Anger', 'Surprise', 'Sadness'] },
  },
  {
    title: 'Chronotype test',
    subtitle:
      'Some people are at their best early in the day, others in the evening: this is called your chronotype. Answer the five questions thinking of a free day with nothing planned, and choose what suits you best. No chronotype is better than another.',
    questions: [
      {
        title: 'If your day were entirely free, at what time would you get up?',
        choices: ['5:00 to 6:30 am', '6:30 to 7:30 am', '7:30 to 9:00 am', '9:00 to 10:30 am', '10:30 am to 12:00 noon'],
      },
      {
        title: 'If your evening were entirely free, at what time would you go to bed?',
        choices: ['8:30 to 9:30 pm', '9:30 to 10:30 pm', '10:30 pm to 12:00 midnight', '12:00 midnight to 1:30 am', '1:30 to 3:00 am'],
      },
      { title: 'When you have to get up at a set time, how much do you rely on an alarm?', choices: ['Not at all', 'A little', 'Quite a lot', 'Completely'] },
      { title: 'How easy do you find getting up in the morning?', choices: ['Very easy', 'Fairly easy', 'Fairly hard', 'Very hard'] },
      { title: 'How alert do you feel in the first half hour after waking?', choices: ['Very alert', 'Fairly alert', 'Not very alert'] },
    ],
  },
];
