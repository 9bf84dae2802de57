import type { ChildrenSleepWording } from './types';

// The English titles are also the keys of the stored answers: they must not change.
export const WORDING: ChildrenSleepWording = {
  titles: [
    'Normal sleep in children',
    'Sleep of preschool children',
    'Sleep deprivation in children',
    'How many hours should my child sleep?',
    'Monitoring naps',
    'Sleep disorders in children',
    "Assessing your child's sleep",
    'Healthy sleep habits',
    'Co-sleeping',
    'Relaxation techniques',
    'Mindfulness at bedtime',
    'Mindfulness during the day',
    'Talk to our professionals',
  ],
  intros: {
    1: [
      'Sleep is essential for children to grow, learn and stay healthy. While they sleep, the body releases growth hormone, memories are consolidated and energy is restored.',
      'Sleep changes a great deal during childhood: a newborn sleeps in short periods spread over day and night, while a school-age child sleeps one long night and no longer needs naps.',
      'Knowing what is expected at each age helps you tell normal variations from signs that deserve attention.',
    ],
    2: [
      'Between two and five years old, children usually sleep 10 to 13 hours a day, counting the night and the naps.',
      'This is an age of great curiosity and growing independence, which often shows at bedtime.',
    ],
    3: [
      'A child who sleeps less than they need does not always look sleepy: tiredness often shows as irritability, agitation or difficulty paying attention.',
      'Over time, a lack of sleep affects learning, mood, appetite and even the immune system.',
    ],
    4: [
      'Each age has a recommended amount of sleep, counting both the night and the naps.',
      'Enter the date your child was born and how many hours they usually sleep at night and during the day, and see how their sleep compares with the recommendation for their age.',
    ],
    5: [
      'Naps are an important part of a young child’s sleep. Their number and length change with age, until they stop altogether, usually between three and five years old.',
      'Enter your child’s date of birth and how many naps they take a day to see what is expected for their age.',
    ],
    6: [
      'Sleep disorders are common in childhood and, when recognised early, most of them can be treated.',
      'Learn about the most frequent ones and the signs that should lead you to talk to your child’s paediatrician.',
    ],
    7: [
      'Answer a few questions about your child’s sleep. At the end you will see an assessment of their answers.',
      'This assessment does not replace a consultation: if something worries you, talk to your child’s paediatrician.',
    ],
    8: [
      'Good sleep habits help children fall asleep more easily and sleep better through the night.',
      'Screens deserve special attention: their light and content keep the brain alert. The table below shows the recommended screen time by age.',
    ],
    9: [
      'Co-sleeping means the child sleeping in the same bed or room as the parents. It is a personal and cultural choice, and every family finds its own arrangement.',
      'Whatever your choice, some precautions make sleep safer for your child.',
    ],
    10: [
      'Relaxation techniques help children calm down before sleep. Done together, they also become a moment of connection.',
      'For each technique, tell us whether you already know it.',
    ],
    11: [
      'Mindfulness means paying attention to the present moment, with curiosity and without judgement. At bedtime, short exercises help your child let go of the day.',
    ],
    12: [
      'Practising mindfulness during the day helps your child deal with emotions and arrive calmer at bedtime.',
    ],
    13: [
      'You have reached the end of the module. If you still have questions about your child’s sleep, our sleep specialists can help.',
    ],
  },
  sections: {
    1: [
      {
        bold: 'Newborns (0 to 3 months)',
        body: 'A newborn sleeps 14 to 17 hours a day, in periods of two to four hours, waking to feed.\n\nThere is no difference yet between day and night: this rhythm takes shape over the first months.',
      },
      {
        bold: 'Babies (4 to 12 months)',
        body: 'Babies sleep 12 to 16 hours a day, counting naps. Longer night-time periods of sleep appear, and most babies take two or three naps a day.',
      },
      {
        bold: 'Toddlers (1 to 2 years)',
        body: 'Toddlers need 11 to 14 hours a day. Naps usually drop to one, after lunch.',
      },
      {
        bold: 'School-age children (6 to 12 years)',
        body: 'Children of school age need 9 to 12 hours of sleep a night and no longer nap.\n\nA regular bedtime, also on weekends, helps them wake up rested.',
      },
    ],
    2: [
      {
        bold: 'Bedtime resistance',
        body: 'Preschool children often ask for “one more story” or a glass of water. Calm, consistent limits help them learn that bedtime is not negotiated.',
      },
      {
        bold: 'Fears and nightmares',
        body: 'Fear of the dark and nightmares are common at this age. Reassure your child, and a dim night light may help.',
      },
      {
        bold: 'The end of naps',
        body: 'Between three and five years old most children stop napping. A quiet rest time in the afternoon can take its place.',
      },
    ],
    3: [
      {
        bold: 'Signs of insufficient sleep',
        body: '• Difficulty waking up in the morning\n• Irritability and frequent tantrums\n• Falling asleep in the car or in front of the television\n• Difficulty concentrating at school',
      },
      {
        bold: 'What you can do',
        body: 'Set a regular bedtime that allows the hours of sleep recommended for your child’s age, and keep it also on weekends.\n\nIf the signs persist even with enough time in bed, talk to your child’s paediatrician.',
      },
    ],
    5: [
      {
        bold: 'Naps by age',
        body: '• 4 to 12 months: two or three naps a day\n• 1 to 2 years: one or two naps\n• 3 to 5 years: naps become shorter and gradually stop',
      },
    ],
    6: [
      { bold: 'Insomnia', body: 'Difficulty falling asleep or staying asleep, often linked to habits at bedtime. A regular routine is the first step of treatment.' },
      {
        bold: 'Breathing disorders',
        body: 'Loud snoring, pauses in breathing or breathing through the mouth during sleep can be signs of sleep apnoea. **Talk to the paediatrician if you notice them.**',
      },
      { bold: 'Movement disorders', body: 'Some children feel an urge to move their legs in the evening or move a great deal during sleep.' },
      {
        bold: 'Parasomnias',
        body: 'Sleepwalking, sleep talking and night terrors are common and usually disappear with age. Keep the environment safe and do not wake the child abruptly.',
      },
      { bold: 'Bruxism', body: 'Grinding the teeth during sleep. A dentist can assess whether it needs treatment.' },
      { bold: 'Epilepsy', body: 'Some seizures happen during sleep. Unusual movements or stiffness during sleep should be assessed by a doctor.' },
    ],
    8: [
      {
        bold: 'A bedtime routine',
        body: 'Repeat the same calm activities in the same order every night: a bath, pyjamas, brushing teeth, a story.\n\nThe routine tells the body that it is time to sleep.',
      },
      {
        bold: 'The bedroom',
        body: '• Dark, quiet and at a pleasant temperature\n• No television or devices in the room\n• The bed used for sleeping, not for punishment',
      },
    ],
    9: [
      {
        bold: 'Safe sleep for babies',
        body: 'Babies should sleep on their back, on a firm mattress, without pillows, loose blankets or soft toys.\n\nSharing the room, with the baby in their own cot, is safer than sharing the bed.',
      },
      {
        bold: 'Moving to their own bed',
        body: 'When you decide that your child will sleep in their own bed, make the change gradually and keep the bedtime routine the same.',
      },
    ],
  },
  techniques: {
    10: [
      { title: 'Balloon breathing', body: ['Ask your child to breathe in slowly through the nose, filling the belly like a balloon, and then let the air out slowly through the mouth.'] },
      { title: 'Tense and relax', body: ['Ask your child to squeeze their hands tightly for a few seconds and then let go, feeling the difference. Repeat with the feet, the legs and the shoulders.'] },
      { title: 'Guided imagination', body: ['Describe a calm place, such as a beach or a garden, and invite your child to imagine the colours, sounds and smells.'] },
      { title: 'Soft music', body: ['Play calm, slow music at a low volume while your child gets ready to sleep.'] },
      { title: 'Relaxing massage', body: ['Gently massage your child’s back, hands or feet with slow movements.'] },
      { title: 'Quiet story', body: ['Read a calm story in a soft voice, with the light dimmed.'] },
      { title: 'Counting breaths', body: ['Count breaths together, from one to ten, and start again.'] },
    ],
    11: [
      { title: 'Body scan', body: ['Lying down, guide your child’s attention slowly from the toes to the head.', 'At each part of the body, invite them to notice how it feels, without changing anything.'] },
      { title: 'Three good things', body: ['Before sleeping, ask your child to remember three good things that happened during the day.', 'Listen with curiosity and share your own.'] },
      { title: 'Listening to silence', body: ['With the lights off, invite your child to listen to the sounds around them for one minute.'] },
    ],
    12: [
      { title: 'Mindful eating', body: ['Choose a piece of fruit and explore it with all the senses before eating it slowly.'] },
      { title: 'Walking slowly', body: ['Walk slowly together, noticing each step and the feeling of the feet touching the ground.'] },
      {
        title: 'The glitter jar',
        body: ['Shake a jar of water and glitter and watch the glitter settle. Explain that the mind also calms down when we wait. Breathe slowly together until the water is clear.'],
      },
    ],
  },
  fields: {
    childBorn: 'Child’s date of birth',
    nightSleep: 'Hours of sleep at night',
    daySleep: 'Hours of naps during the day',
    napCount: 'Naps a day',
    register: 'Send',
    start: 'Start',
  },
  afterPromo: ['Our professionals can assess your child’s sleep and suggest a plan adapted to your family.'],
};
