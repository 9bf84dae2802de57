// English wording of the mindfulness course, authored for Morvela by its team. The recordings and
// their covers are media kept apart from these texts; the credit lines name their makers by role.
import type { MindfulnessWording } from './types';

/**
 * Position ties the lists together: moduleTitles[2], 'Mindfulness of the breath', goes with
 * readingTopics[2], which opens with 'The breath as an anchor', so a module moved in one list must
 * move in the other. Each of the eight modules holds three topics, whose texts mix plain strings
 * with bold or hint objects. Hint parts carry their own spaces: 'Tip: ', 'when you feel restless,'
 * and ' take three slow breaths before going on.' read correctly when joined with nothing between
 * them. Labels count from 1, so index 0 gives 'Mindfulness 1' and index 7 'Mindfulness 8'.
 * Array.from runs its callback for each of the eight slots, giving eight equal credit lines.
 */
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
          'Much of the time we live on automatic pilot: we do one thing while thinking about another.',
          'At night, automatic pilot often shows up as a stream of thoughts about the day that has passed or the one to come.',
          'Mindfulness does not try to empty the mind. It helps you notice where the mind has gone and gently bring it back.',
          'With practice, you can learn to relate differently to the thoughts and sensations that keep you awake.',
          'Over the next eight weeks you will practise a little every day, with short texts and guided meditations.',
          { hint: ['Tip: ', 'choose a regular moment of the day for the practice'] },
          'Mindfulness is gentle, but it is not right for everyone at every moment. If you live with severe depression or have been through trauma, practise with your therapist rather than on your own.',
        ],
      },
      {
        title: 'Mindfulness and insomnia',
        texts: [
          'Sleep cannot be forced. The harder we try to sleep, the more alert we become.',
          'People with insomnia often lie in bed fighting their thoughts, checking the clock and worrying about the next day.',
          'This effort stirs up the body and the mind, and makes sleep even harder to come by.',
          'Mindfulness offers another way: instead of fighting, you observe what is happening with curiosity.',
          { bold: 'Accepting that you are awake is often the first step to letting sleep come.' },
          'Research suggests that regular practice can help many people fall asleep more easily and worry less about their nights, although it works differently for each person.',
          'It can also ease the worry and stress that feed insomnia during the day.',
          'If a practice makes you feel more anxious or upset, stop, open your eyes and look around the room. You can come back to it later, or choose a shorter practice.',
          { hint: ['Remember: ', 'the aim of the practice is not to fall asleep'] },
        ],
      },
      {
        title: 'Eating a raisin with attention',
        texts: [
          'A classic first exercise is to eat a raisin, or any small piece of food, with full attention.',
          'Look at it as if you had never seen one before: its colour, its shape, its folds.',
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
          'The practice is to bring the attention back gently, as many times as needed.',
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
          'Start with a few minutes a day, at the same time if you can.',
          'Link the practice to something you already do, such as brushing your teeth.',
          'Let the people you live with know that you need a few quiet minutes.',
          'If you miss a day, simply start again the next day.',
          { bold: 'Regularity matters more than the length of each practice.' },
        ],
      },
      {
        title: 'Thoughts at bedtime',
        texts: [
          'At bedtime thoughts often grow louder, because the day is over and nothing else occupies the mind.',
          'Trying to stop the thoughts usually makes them stronger.',
          'Instead, notice them as mental events that come and go.',
          'You can label them silently: “planning”, “worrying”, “remembering”.',
          { bold: '1. Notice the thought without following it.' },
          'Then bring the attention back to the sensations of the body resting on the bed.',
          { bold: '2. Return to the body, again and again.' },
          'With time, the thoughts may lose some of their power to keep you awake.',
        ],
      },
    ],
    [
      {
        title: 'The breath as an anchor',
        texts: [
          'The breath is always with you, and it always happens in the present moment.',
          'This makes it a good anchor for the attention.',
          'There is no need to change the breath: simply notice it as it is.',
          'Notice where you feel it most clearly: the nostrils, the chest or the belly.',
          'When the mind wanders, return to the next breath.',
          'If focusing on the breath makes you uneasy, rest the attention on your feet on the floor or on your hands instead.',
        ],
      },
      {
        title: 'Breathing space',
        texts: [
          'The three-minute breathing space is a short practice for any moment of the day.',
          'In the first minute, notice what is present: thoughts, feelings, sensations.',
          'In the second minute, bring the attention to the breath.',
          'In the third minute, widen the attention to the whole body.',
          'Use it when you feel tense, or before going to bed.',
          { bold: 'Three minutes are enough to step out of automatic pilot.' },
        ],
      },
      {
        title: 'The breath at night',
        texts: [
          'If you wake up during the night, you can rest the attention on the breath.',
          'Do not count the minutes or work out how many hours of sleep are left.',
          'Feel the belly rising and falling, like waves.',
          'If thoughts come, let them pass and return to the breath.',
          'Lying quietly and resting has value of its own, even without sleep.',
          'If after a while you feel restless or irritated, get up and do something calm in dim light.',
          { bold: 'Go back to bed only when you feel sleepy.' },
        ],
      },
    ],
    [
      {
        title: 'Living in the present',
        texts: [
          'Much of our distress comes from going over the past or worrying about the future.',
          'The present moment is the only one in which we can act.',
          'Staying present does not mean ignoring problems, but facing them one step at a time.',
          'Daily activities are chances to practise: washing the dishes, walking, taking a shower.',
          'Choose one activity this week and do it with full attention.',
          'Notice the sensations, the sounds and the smells that come with it.',
          'When the mind runs ahead, come back to what you are doing.',
          'Little by little, the present can become a place to rest.',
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
          'A few minutes of mindful walking during the day can ease the tension you carry into the night.',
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
          'At night, noises often seem louder because of the worry they bring.',
          'Listening without resisting can make them less disturbing.',
          'Practise listening for a few minutes each day this week.',
        ],
      },
    ],
    [
      {
        title: 'Acceptance',
        texts: [
          'Accepting means letting an experience be as it is, without trying to change it at once.',
          'It is not giving up or approving of it: it is making room for what is already here.',
          'When we push an unpleasant feeling away, it often grows stronger.',
          'Making room for it often lets it pass more easily.',
        ],
      },
      {
        title: 'The body scan',
        texts: [
          'In the body scan you move the attention slowly through the body, from the feet to the head.',
          'In each part, notice what is there: warmth, pressure, tingling, tension, or nothing at all.',
          'If you meet tension, breathe with it and let it be, without forcing it to go.',
          'The body scan can be done lying in bed, as a way of resting before sleep.',
          { bold: 'If a sensation or a memory becomes overwhelming, stop the practice, open your eyes and look around you. After trauma, do this practice with your therapist.' },
        ],
      },
      {
        title: 'Letting be at night',
        texts: [
          'On nights when sleep does not come, try letting wakefulness be there.',
          'Lie comfortably and notice the body resting.',
          'Let go of the effort to sleep.',
          'Sleep tends to come more easily when we stop chasing it.',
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
          'Watch them appear, change and fade away.',
          'You do not need to hold on to any of them.',
          'The sky remains, whatever clouds pass.',
        ],
      },
      {
        title: 'Worries at night',
        texts: [
          'Worries at night often seem bigger than they are.',
          'Remind yourself that a thought at three in the morning is just a thought at three in the morning.',
          'If a worry keeps coming back, write it down and let it wait until the next day.',
          'Then return to the breath and to the body resting.',
          'If dark or frightening thoughts keep returning, or your mood stays low, talk to your doctor or your therapist.',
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
          'Kindness can lower stress, and lower stress makes room for sleep.',
        ],
      },
      {
        title: 'Activities that nourish',
        texts: [
          'Some activities give us energy; others drain it.',
          'Make a list of the activities of a typical day.',
          'Notice which ones nourish you and which ones drain you.',
          'Look for small ways to include more of the ones that nourish you.',
        ],
      },
      {
        title: 'Preparing for the night',
        texts: [
          'The hour before bed is a good time to slow down.',
          'Dim the lights and put the screens away.',
          'Choose a calm activity and do it with attention.',
          'A short practice, such as the breathing space or the body scan, can be a bridge between the day and the night.',
        ],
      },
    ],
    [
      {
        title: 'What you have learnt',
        texts: [
          'Over these weeks you have practised stepping out of automatic pilot.',
          'You have learnt to use the breath as an anchor, to scan the body and to let thoughts come and go.',
          'Look back at what has changed in your sleep and in your days.',
          'Each small change is the result of your practice.',
        ],
      },
      {
        title: 'A practice of your own',
        texts: [
          'Choose the practices that helped you most.',
          'Decide when and where you will keep practising.',
          'Short, regular practices are easier to keep up.',
          'Return to the guided meditations whenever you like.',
        ],
      },
      {
        title: 'When difficult nights return',
        texts: [
          'Difficult nights may come back from time to time. This is normal.',
          'Use them as a reminder to return to the practice.',
          'Meet them with curiosity and kindness.',
          'If your sleep problems last or get worse, talk to your doctor.',
          'Your practice is always there, one breath at a time.',
        ],
      },
    ],
  ],
  preparationTitle: 'Preparation for meditation',
  guidedMeditation: 'Guided meditation',
  categoryLabels: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Mindfulness ${n}`),
  credits: Array.from({ length: 8 }, () => 'Author: Morvela mindfulness instructor · Voice: Morvela narrator'),
  englishRecordings: true,
};
