import type { QuizTexts } from './build';

export const QUIZ_TEXTS_EN: readonly QuizTexts[] = [
  {
    title: 'Sleep hygiene',
    subtitle: 'Let us see what you have learned about sleep hygiene. Choose one answer for each question.',
    questions: [
      { title: 'Is a regular sleep routine good for your sleep?', choices: ['Yes, it helps the body know when to sleep', 'No, it makes no difference', 'Only at weekends'] },
      { title: 'When is the best time to exercise?', choices: ['Right before going to bed', 'Late at night', 'Earlier in the day, hours before bedtime'] },
      { title: 'What kind of evening meal helps sleep?', choices: ['A large and heavy meal', 'A light and healthy meal', 'No meal and a lot of coffee'] },
      { title: 'Should you take long naps during the day?', choices: ['No, long naps take away sleep at night', 'Yes, as long as possible', 'Only after lunch and dinner'] },
      { title: 'Is using the phone in bed a good idea?', choices: ['Yes, it relaxes the mind', 'No, its light and content keep you awake', 'Only with the sound on'] },
      { title: 'How should the bedroom be?', choices: ['Bright and noisy', 'Warm with the television on', 'Comfortable, dark and quiet'] },
    ],
  },
  {
    title: 'Learning about sleep',
    subtitle: 'Let us check what you have learned about sleep. Choose one answer for each question.',
    questions: [
      { title: 'What is sleep?', choices: ['A natural and active state of rest of body and mind', 'A loss of consciousness without any activity', 'A waste of time'] },
      { title: 'Which is a sign of sleepiness?', choices: ['Heavy eyelids and yawning', 'Feeling hungry', 'Wanting to exercise'] },
      { title: 'Does sleep change with age?', choices: ['Yes, sleep changes over the course of life', 'No, it is always the same', 'Only in childhood'] },
      { title: 'How many hours of sleep does an adult need?', choices: ['Four hours are enough', 'Seven to nine hours, it varies from person to person', 'At least twelve hours'] },
      { title: 'What is insomnia?', choices: ['Sleeping too much', 'Dreaming every night', 'Difficulty falling or staying asleep, with effects during the day'] },
      { title: 'Which phase of sleep serves memory most?', choices: ['Deep sleep and REM sleep', 'The moment of waking', 'Lying awake in bed'] },
      { title: 'What is the circadian rhythm?', choices: ['The body clock of about 24 hours', 'A kind of music for sleeping', 'A sleeping pill'] },
      { title: 'Which is a consequence of insomnia?', choices: ['More energy during the day', 'Tiredness and difficulty concentrating', 'Better mood'] },
      { title: 'What can trigger insomnia?', choices: ['Stress and changes of routine', 'A comfortable bed', 'A quiet bedroom'] },
    ],
  },
  {
    title: 'Establishing new habits',
    subtitle: 'Let us check what you have learned about new sleep habits. Choose one answer for each question.',
    questions: [
      { title: 'When should you go to bed?', choices: ['Always at eight in the evening', 'When the television programme ends', 'Only when you feel sleepy'] },
      { title: 'What is the bed for?', choices: ['Working and eating', 'Sleep and sex', 'Watching series'] },
      { title: 'What should you do when sleep does not come?', choices: ['Stay in bed and try harder', 'Get up and do something calm until sleepy', 'Look at the clock'] },
      { title: 'Which habit regulates sleep most?', choices: ['Waking up at the same time every day', 'Sleeping in at weekends', 'Napping in the afternoon'] },
      { title: 'What does not calm the mind before bed?', choices: ['Breathing slowly', 'Writing down worries earlier in the evening', 'Planning tomorrow in bed'] },
    ],
  },
  {
    title: 'Feelings and emotions',
    subtitle: 'Emotions are reactions of body and mind to what happens to us. Recognising them helps us deal with them.',
    bold: 'Look at each face and choose the emotion that it shows.',
    questions: [
      { title: 'A friend gives you a present you wanted. You feel:', choices: ['Sad', 'Happy', 'Angry'] },
      { title: 'Someone cuts in front of you in a queue. You feel:', choices: ['Calm', 'Annoyed', 'Grateful'] },
      { title: 'You hear a strange noise at night. You feel:', choices: ['Afraid', 'Proud', 'Bored'] },
      { title: 'When I lose something important, I feel ______.', choices: ['proud', 'sad', 'excited'] },
      { title: 'When I finish a hard task, I feel ______.', choices: ['ashamed', 'proud', 'afraid'] },
      { title: 'A plan is cancelled at the last minute. You feel:', choices: ['Disappointed', 'Relieved', 'Amused'] },
    ],
    pictures: { title: 'Which emotion does each face show?', emotions: ['Joy', 'Fear', 'Disgust', 'Anger', 'Surprise', 'Sadness'] },
  },
  {
    title: 'Chronotype test',
    subtitle: 'Are you a morning or an evening person? Answer thinking of a day on which you were free to plan your time.',
    questions: [
      { title: 'At what time would you get up?', choices: ['5h - 6h30', '6h30 - 7h45', '7h45 - 9h45', '9h45 - 11h', '11h - 12h'] },
      { title: 'At what time would you go to bed?', choices: ['20h - 21h', '21h - 22h15', '22h15 - 0h30', '0h30 - 1h45', '1h45 - 3h'] },
      { title: 'Do you depend on an alarm to wake up?', choices: ['Not at all', 'Slightly', 'Fairly', 'Very much'] },
      { title: 'How easy is it for you to get up in the morning?', choices: ['Very easy', 'Fairly easy', 'Fairly difficult', 'Very difficult'] },
      { title: 'How alert do you feel in the first half hour after waking?', choices: ['Very alert', 'Fairly alert', 'Not alert'] },
    ],
  },
];
