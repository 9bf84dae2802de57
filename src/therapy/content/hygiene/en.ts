import type { HygieneTexts } from './build';

export const HYGIENE_TEXTS_EN: HygieneTexts = {
  tips: [
    {
      title: 'Go to bed only when you feel sleepy',
      content: [
        'Going to bed without sleepiness makes the time awake in bed longer, and the bed becomes a place of worry.',
        'Wait for the signs of sleepiness, such as heavy eyelids and yawning, before you lie down.',
      ],
    },
    {
      title: 'Have regular schedules and a daily sleep routine',
      content: [
        'Going to bed and getting up at the same times every day sets the body clock.',
        'A calm routine before bed tells the body that the time to sleep is near.',
        'Keep the same times at weekends as far as you can.',
      ],
    },
    {
      title: 'Exercise regularly',
      content: [
        'Regular physical activity improves the quality of sleep.',
        'Avoid intense exercise in the three hours before bedtime.',
        'Near bedtime, prefer gentle activities such as:',
        'Yoga',
        'Pilates',
        'Stretching',
        'A light walk',
      ],
    },
    {
      title: 'Make sure your room is comfortable and free of light and noise',
      content: [
        'A dark, quiet and cool bedroom helps you fall asleep and stay asleep.',
        'Use curtains or an eye mask against light, and ear plugs against noise.',
        'Keep the bed and the pillow comfortable.',
      ],
    },
    {
      title: 'Eat healthy, light and avoid liquids at night',
      content: [
        'Heavy meals near bedtime make digestion work while you try to sleep.',
        'Prefer a light dinner, two to three hours before going to bed.',
        'Drinking a lot at night makes you wake up to go to the bathroom.',
      ],
    },
    {
      title: 'Reduce sleep-impairing foods',
      content: [
        'Coffee, black tea, cola and energy drinks hold caffeine, which keeps you awake for hours.',
        'Alcohol may make you sleepy but breaks up sleep later in the night.',
        'Avoid these drinks from the late afternoon on.',
      ],
    },
    {
      title: 'Reduce the use of electronic devices around bedtime',
      content: [
        'The light of screens delays the body clock and the content keeps the mind awake.',
        'Put phones, tablets and computers away an hour before going to bed.',
        'Prefer reading a book or listening to calm music.',
      ],
    },
    {
      title: 'Avoid napping during the day',
      content: [
        'Naps take away part of the need for sleep at night. There are two cases:',
        '1. If you sleep badly at night, avoid napping altogether.',
        '2. If you must nap, keep it under twenty minutes and before the middle of the afternoon.',
      ],
    },
  ],
  buttonText: 'Read blog post',
  quizTitle: 'Are we going to fill in the QUIZ?',
};
