// English wording of the sleep-hygiene tips, written by the Morvela team for this app. The titles
// are storage keys of the topics: keep them word for word.
import type { HygieneTexts } from './build';

export const HYGIENE_TEXTS_EN: HygieneTexts = {
  tips: [
    {
      title: 'Go to bed only when you feel sleepy',
      content: [
        'Feeling tired is not the same as feeling sleepy. After a long day you can be worn out and still lie wide awake. Sleepiness is the pull towards sleep itself: heavy eyelids, yawning, your head nodding, reading the same line twice.',
        'If you lie down before sleepiness arrives, you are likely to spend a long time awake in bed, and little by little your mind links the bed with frustration instead of rest. Wind down in another room and go to bed when you notice the signs of sleepiness, even if that is later than you planned. Keep your getting-up time the same either way.',
      ],
    },
    {
      title: 'Have regular schedules and a daily sleep routine',
      content: [
        'Your body has an internal clock that runs on a cycle of about 24 hours. It works best when it gets the same signals at the same times each day: getting up, daylight, meals and going to bed.',
        'The strongest of these signals is your getting-up time. Try to get up at the same time every day, weekends and days off included, even after a poor night, and let some daylight in soon after you rise. Sleeping in can feel like a kindness, but it tends to push the next night\u2019s sleep later.',
        'Give yourself a wind-down routine of 30 to 60 minutes before bed: dim the lights, put tasks and worries aside, and do the same calm things in the same order, such as a warm shower, some reading or a relaxation exercise. In time, the routine itself tells your body that sleep is on its way.',
      ],
    },
    {
      title: 'Exercise regularly',
      content: [
        'Regular physical activity is good for sleep. It adds to the body\u2019s drive to sleep, eases stress and can lift your mood, and people who move regularly often fall asleep more easily and sleep more deeply.',
        'Aim for some activity on most days; a brisk walk counts. Exercising outdoors in daylight also gives your body clock a clear morning or daytime signal. If you have a health condition or have not been active for a while, talk to your doctor before you start something new.',
        'Strenuous exercise raises your heart rate and body temperature for a while, so try to finish it at least two to three hours before bed. In the evening, choose gentle activities instead, for example:',
        'Yoga',
        'Pilates',
        'Stretching',
        'A light walk',
      ],
    },
    {
      title: 'Make sure your room is comfortable and free of light and noise',
      content: [
        'Your bedroom should tell your body that it is time to rest. Aim for a room that is dark, quiet, well aired and slightly cool, and keep it mainly for sleep.',
        'Even a little light can disturb your sleep and your body clock. Thick curtains, blackout blinds or an eye mask can help, and so can covering the small lights of devices. Against noise, try earplugs or a steady, soft background sound such as a fan.',
        'Make sure your mattress, pillow and bedding are comfortable and suit the season. If you tend to check the time at night, turn the clock away from you: watching the minutes pass only adds to the worry.',
      ],
    },
    {
      title: 'Eat healthy, light and avoid liquids at night',
      content: [
        'A large or rich meal late in the evening keeps your digestion busy just when your body is trying to settle, and lying down on a full stomach can bring on heartburn.',
        'Have your evening meal two to three hours before bed and keep it light and balanced. If you get hungry later, a small snack such as a piece of fruit, a yoghurt or a glass of warm milk is fine: going to bed hungry can also keep you awake.',
        'Drink well during the day and cut down in the last hour or two before bed, so that a full bladder does not wake you. If you often have to get up at night to pass urine, talk to your doctor.',
      ],
    },
    {
      title: 'Reduce sleep-impairing foods',
      content: [
        'Caffeine is a stimulant: it holds back the sleepiness that builds up during the day, and its effect lasts for many hours. It is found in coffee, tea, cola, energy drinks and chocolate. Keep it to the morning and early afternoon; you may be more sensitive to it than you think.',
        'Alcohol may help you drop off, but as your body breaks it down your sleep becomes lighter and more broken, with more awakenings in the second half of the night. Do not use it as a sleep aid, and avoid it in the hours before bed.',
        'Nicotine is a stimulant too, so avoid smoking or vaping close to bedtime and during the night. Spicy, fatty or very sweet food in the evening can also disturb your sleep. If you take medicines and wonder whether they affect your sleep, talk to your doctor.',
      ],
    },
    {
      title: 'Reduce the use of electronic devices around bedtime',
      content: [
        'Phones, tablets, computers and televisions keep your mind switched on: messages, news, games and series are made to hold your attention. Their bright light, seen up close, can also delay the signals that prepare your body for sleep.',
        'Try to put screens away at least an hour before bed. Keep your phone out of the bedroom, or at least out of reach with its notifications silenced; if you use it as an alarm, a simple alarm clock can take its place.',
        'Fill that last hour with things that calm you, such as reading a paper book, gentle music, a relaxation exercise or a quiet talk with someone at home. If you wake up in the night, try not to reach for your phone.',
      ],
    },
    {
      title: 'Avoid napping during the day',
      content: [
        'A nap uses up part of the drive to sleep that builds during the day, so less of it is left at bedtime. That is why naps are best avoided while you work on your insomnia. Keep two cases in mind:',
        '1. If you sleep poorly at night, try not to nap at all, even after a bad night. Staying awake until your usual bedtime builds the sleep drive that helps the next night, and the urge to nap often passes if you get up and do something active.',
        '2. If you are so sleepy that it becomes unsafe, for example when you would have to drive, do not push on: a short nap is the safer choice. Keep it to 20 minutes or less, take it before mid-afternoon, and avoid dozing on the sofa in the evening. If you are often very sleepy during the day, talk to your doctor.',
      ],
    },
  ],
  buttonText: 'Read blog post',
  quizTitle: 'Are we going to fill in the QUIZ?',
};
