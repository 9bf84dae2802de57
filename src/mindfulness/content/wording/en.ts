import type { MindfulnessWording } from './types';

export const WORDING: MindfulnessWording = {
  moduleTitles: [
    'Automatic pilot and sleep',
    'Dealing with barriers',
    'Mindfulness of the breath',
    'Staying present',
    'Allowing and letting be',
    'Thoughts are not facts',
    'Taking care of yourself',
    'Keeping the practice going',
  ],
  readingTopics: [
    [
      {
        title: 'What is mindfulness?',
        texts: [
          'Mindfulness means paying attention, on purpose, to what is happening in the present moment, without judging it.',
          'Most of the time we live on automatic pilot: we do one thing while thinking about another.',
          'Automatic pilot is useful, but it also keeps us stuck in habits of worrying and rushing.',
          'At night, automatic pilot often shows up as a stream of thoughts about the day that has passed or the one to come.',
          'Mindfulness does not try to empty the mind. It helps you notice where the mind has gone and gently bring it back.',
          'With practice, you learn to relate differently to thoughts and sensations that keep you awake.',
          { hint: ['Tip: ', 'choose a moment of the day for the practice'] },
          'Over the next eight weeks you will practise a little every day, with short texts and guided meditations.',
        ],
      },
      {
        title: 'Mindfulness and insomnia',
        texts: [
          'Sleep cannot be forced. The harder we try to sleep, the more alert we become.',
          'People with insomnia often lie in bed fighting their thoughts, checking the clock and worrying about the next day.',
          'This effort activates the body and the mind, and makes sleep even harder to come.',
          'Mindfulness offers another way: instead of fighting, you observe what is happening with curiosity.',
          { bold: 'Accepting that you are awake is often the first step to letting sleep come.' },
          'Studies show that mindfulness practice reduces the time needed to fall asleep and improves the quality of sleep.',
          'It also reduces the worry and the stress that feed insomnia during the day.',
          'The benefits appear gradually, with regular practice.',
          { hint: ['Remember: ', 'the aim of the practice is not to fall asleep'] },
        ],
      },
      {
        title: 'Eating a raisin with attention',
        texts: [
          'A classic first exercise is to eat a raisin, or any small food, with full attention.',
          'Look at it as if you had never seen one: its colour, its shape, its folds.',
          'Feel its texture between your fingers and notice its smell.',
          'Place it in your mouth without chewing and notice the sensations.',
          'Chew slowly, noticing the taste and how it changes.',
          'Notice the moment you swallow, and the sensations that remain.',
          'This simple exercise shows how much we miss when we act on automatic pilot.',
        ],
      },
    ],
    [
      {
        title: 'The wandering mind',
        texts: [
          'When you start practising, you will notice that the mind wanders all the time.',
          'This is not a mistake: it is what minds do.',
          'Each time you notice that the mind has wandered, you have had a moment of mindfulness.',
          'The practice is to gently bring the attention back, as many times as needed.',
          'Be kind to yourself when this happens. Impatience is just one more thought to notice.',
          'Many people find the practice boring or feel restless. These are common barriers.',
          'Sleepiness during the practice is also common, especially at night.',
          'Notice the barrier, give it a name, and return to the practice.',
          { hint: ['Tip: ', 'when you feel restless,', ' take three slow breaths before going on.'] },
        ],
      },
      {
        title: 'Making time for the practice',
        texts: [
          '“I have no time” is one of the most frequent barriers.',
          'Start with a few minutes a day, at the same time if possible.',
          'Link the practice to something you already do, such as after brushing your teeth.',
          'Let the people you live with know that you need a few quiet minutes.',
          'If you miss a day, simply start again the next day.',
          { bold: 'Regularity matters more than the length of each practice.' },
        ],
      },
      {
        title: 'Thoughts at bedtime',
        texts: [
          'At bedtime, thoughts often become louder, because the day is over and there is nothing else to occupy the mind.',
          'Trying to stop the thoughts usually makes them stronger.',
          'Instead, notice them as mental events that come and go.',
          'You can silently label them: “planning”, “worrying”, “remembering”.',
          { bold: '1. Notice the thought without following it.' },
          'Then bring the attention back to the sensations of the body resting on the bed.',
          { bold: '2. Return to the body, again and again.' },
          'With time, the thoughts lose some of their power to keep you awake.',
        ],
      },
    ],
    [
      {
        title: 'The breath as an anchor',
        texts: [
          'The breath is always with you, and it happens in the present moment.',
          'This makes it a good anchor for the attention.',
          'There is no need to change the breath: simply notice it as it is.',
          'Notice where you feel it most clearly: the nostrils, the chest or the belly.',
          'When the mind wanders, return to the next breath.',
          'Even a few conscious breaths can calm the body.',
        ],
      },
      {
        title: 'Breathing space',
        texts: [
          'The three-minute breathing space is a short practice for any moment of the day.',
          'In the first minute, notice what is present: thoughts, feelings, sensations.',
          'In the second minute, bring the attention to the breath.',
          'In the third minute, expand the attention to the whole body.',
          'Use it when you feel tense, or before going to bed.',
          { bold: 'Three minutes are enough to step out of automatic pilot.' },
        ],
      },
      {
        title: 'The breath at night',
        texts: [
          'If you wake up during the night, you can rest the attention on the breath.',
          'Do not count the minutes or calculate how many hours of sleep remain.',
          'Feel the belly rising and falling, as if watching waves.',
          'If thoughts come, let them pass and return to the breath.',
          'Resting quietly is restful in itself, even without sleep.',
          'If after a while you feel agitated, get up and do something calm in dim light.',
          { bold: 'Go back to bed only when you feel sleepy.' },
        ],
      },
    ],
    [
      {
        title: 'Living in the present',
        texts: [
          'Much of our suffering comes from ruminating on the past or worrying about the future.',
          'The present moment is the only one in which we can act.',
          'Staying present does not mean ignoring problems, but facing them one step at a time.',
          'Daily activities are opportunities to practise: washing the dishes, walking, taking a shower.',
          'Choose one activity this week and do it with full attention.',
          'Notice the sensations, the sounds and the smells involved.',
          'When the mind runs ahead, come back to what you are doing.',
          'Little by little, the present becomes a place to rest.',
        ],
      },
      {
        title: 'Mindful walking',
        texts: [
          'Walking can be a meditation.',
          'Walk slowly, noticing the movement of each foot.',
          'Feel the contact of the feet with the ground.',
          'Notice the balance of the body as it moves.',
          'When the mind wanders, return to the sensations of walking.',
          'A few minutes of mindful walking during the day can ease tension at night.',
        ],
      },
      {
        title: 'Sounds and silence',
        texts: [
          'Sounds come and go on their own, like thoughts.',
          'Sit comfortably and open the attention to the sounds around you.',
          'Notice near sounds and distant ones, without naming them.',
          'Notice the silence between the sounds.',
          'If a sound is unpleasant, notice your reaction to it.',
          'At night, noises often feel louder because of the worry they cause.',
          'Listening without resisting can make them less disturbing.',
          'Practise listening for a few minutes each day this week.',
        ],
      },
    ],
    [
      {
        title: 'Allowing',
        texts: [
          'Allowing means letting experiences be as they are, without trying to change them at once.',
          'It is not giving up: it is making room for what is already here.',
          'When we resist an unpleasant feeling, it tends to grow.',
          'Making room for it often lets it pass more quickly.',
        ],
      },
      {
        title: 'Difficult sensations',
        texts: [
          'Bring the attention to a sensation of tension in the body.',
          'Breathe into it, as if the breath could reach that place.',
          'Notice its shape and how it changes from moment to moment.',
          'Say to yourself: “It is all right. Let me feel this.”',
        ],
      },
      {
        title: 'Letting be at night',
        texts: [
          'On nights when sleep does not come, try allowing wakefulness to be there.',
          'Lie comfortably and notice the body resting.',
          'Let go of the effort to sleep.',
          'Often, sleep arrives when we stop chasing it.',
        ],
      },
    ],
    [
      {
        title: 'Thoughts are mental events',
        texts: [
          'Thoughts are not facts, even the ones that say they are.',
          'A thought such as “I will never sleep well” is a mental event, not a prediction.',
          'Noticing a thought as a thought gives you some distance from it.',
          'You can let it be, without arguing with it or believing it.',
        ],
      },
      {
        title: 'Watching the thoughts',
        texts: [
          'Imagine that your thoughts are clouds crossing the sky.',
          'Watch them appear, change and disappear.',
          'You do not need to hold on to any of them.',
          'The sky remains, whatever clouds pass.',
        ],
      },
      {
        title: 'Worries at night',
        texts: [
          'Night-time worries often seem bigger than they are.',
          'Remind yourself that a thought at three in the morning is just a thought at three in the morning.',
          'If a worry insists, write it down and let it wait until the next day.',
          'Then return to the breath and to the body resting.',
        ],
      },
    ],
    [
      {
        title: 'Kindness to yourself',
        texts: [
          'Taking care of yourself includes treating yourself with kindness.',
          'Notice how you speak to yourself after a bad night.',
          'Try speaking to yourself as you would to a good friend.',
          'Kindness reduces stress, and less stress helps sleep.',
        ],
      },
      {
        title: 'Activities that nourish',
        texts: [
          'Some activities give us energy; others drain it.',
          'Make a list of the activities of a typical day.',
          'Notice which ones nourish you and which ones drain you.',
          'Look for small ways to include more of those that nourish you.',
        ],
      },
      {
        title: 'Preparing for the night',
        texts: [
          'The hour before bed is a good time to slow down.',
          'Dim the lights and put the screens away.',
          'Choose a calm activity and do it with attention.',
          'A short practice can be the bridge between the day and the night.',
        ],
      },
    ],
    [
      {
        title: 'What you have learnt',
        texts: [
          'Over these weeks you have practised stepping out of automatic pilot.',
          'You have learnt to use the breath as an anchor and to let thoughts come and go.',
          'Look back at what has changed in your sleep and in your days.',
          'Each small change is the result of your practice.',
        ],
      },
      {
        title: 'A practice of your own',
        texts: [
          'Choose the practices that helped you most.',
          'Decide when and where you will keep practising.',
          'Short, regular practices are easier to keep.',
          'Return to the guided meditations whenever you like.',
        ],
      },
      {
        title: 'When difficult nights return',
        texts: [
          'Difficult nights may come back from time to time. This is normal.',
          'Use them as a reminder to return to the practice.',
          'Remember to meet them with curiosity and kindness.',
          'Your practice is always available, one breath at a time.',
        ],
      },
    ],
  ],
  preparationTitle: 'Preparation for meditation',
  guidedMeditation: 'Guided meditation',
  categoryLabels: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Mindfulness ${n}`),
  credits: Array.from({ length: 8 }, () => 'Author: Morvela mindfulness team · Voice: Morvela narration team'),
  englishRecordings: true,
};
