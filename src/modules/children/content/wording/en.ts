// English wording of the children's-sleep module, authored for Morvela by its team. The hours by
// age follow the sleep-medicine consensus that paediatricians endorse, and the safe-sleep advice
// for babies follows the paediatric guidance. The English titles are also the keys of the stored
// answers: they must not change.
import type { ChildrenSleepWording } from './types';

/**
 * This object is also the base of the Arabic wording, which spreads it and replaces only titles
 * and fields. A change to intros, sections, techniques or afterPromo here therefore shows in
 * Arabic too, while a changed title or field label does not. Because that spread is shallow, a
 * label added to fields here is not inherited either. The order of titles matters to both: index
 * 9, relaxation techniques, matches key 10 in intros and techniques, and the Arabic list follows
 * the same order. Inside a body, \n\n parts paragraphs, a single \n parts bullet lines, and **
 * surrounds a sentence to stress.
 */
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
      'Sleep is essential for children to grow, learn and stay healthy. While they sleep, the body releases growth hormone, the brain stores what was learned during the day and energy is restored.',
      'Sleep changes a great deal during childhood: a newborn sleeps in short periods spread over day and night, while a school-age child sleeps one long night and no longer needs naps.',
      'The hours in this topic are those that sleep specialists recommend and paediatricians endorse. Knowing what to expect at each age helps you tell normal variations from signs that deserve attention.',
    ],
    2: [
      'Between two and five years old, children go from needing 11 to 14 hours of sleep a day to needing 10 to 13 hours, counting the night and the naps.',
      'This is an age of great curiosity and growing independence, which often shows at bedtime.',
    ],
    3: [
      'A child who sleeps less than they need does not always look sleepy: tiredness often shows as irritability, restlessness or difficulty paying attention.',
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
      'Sleep problems are common in childhood, and most of them can be helped once they are recognised.',
      'Learn about the most frequent ones and the signs that should lead you to talk to your child’s paediatrician.',
    ],
    7: [
      'Answer a few questions about your child’s sleep. At the end you will see an assessment of your answers.',
      'This assessment does not replace a consultation: if something worries you, talk to your child’s paediatrician.',
    ],
    8: [
      'Good sleep habits help children fall asleep more easily and sleep better through the night.',
      'Screens deserve special attention: their light and content keep the brain alert. The table below shows the recommended screen time by age.',
    ],
    9: [
      'Co-sleeping means a child sleeping close to the parents, in the same room or in the same bed. For a baby, the safe way is to share the room, never the bed.',
      'With older children, whether they sleep in your bed or in their own is a family choice: what matters is that everyone sleeps well.',
    ],
    10: [
      'Relaxation techniques help children calm down before sleep. Done together, they also become a moment of connection.',
      'For each technique, tell us whether you already know it.',
    ],
    11: [
      'Mindfulness means paying attention to the present moment, with curiosity and without judgement. At bedtime, short exercises help your child let go of the day. Keep them light: if an exercise upsets your child, stop and try again another day.',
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
        body: 'A newborn usually sleeps 14 to 17 hours a day, in periods of two to four hours, waking to feed.\n\nThere is no difference yet between day and night: this rhythm takes shape over the first months. Put your baby down on their back for every sleep, in their own crib or bassinet.',
      },
      {
        bold: 'Babies (4 to 12 months)',
        body: 'Babies need 12 to 16 hours of sleep a day, counting naps. Longer periods of sleep appear at night, and most babies take two or three naps a day.',
      },
      {
        bold: 'Toddlers (1 to 2 years)',
        body: 'Toddlers need 11 to 14 hours a day. Naps usually drop to one, after lunch.',
      },
      {
        bold: 'Preschool children (3 to 5 years)',
        body: 'Children of this age need 10 to 13 hours a day. Many stop napping, and the night becomes their main sleep.',
      },
      {
        bold: 'School-age children (6 to 12 years)',
        body: 'Children of school age need 9 to 12 hours of sleep a night and no longer nap.\n\nA regular bedtime, also on weekends, helps them wake up rested.',
      },
      {
        bold: 'Teenagers (13 to 18 years)',
        body: 'Teenagers need 8 to 10 hours a night. Their body clock shifts later, so they feel sleepy later in the evening; early school times and evening screens easily cut their sleep short.',
      },
    ],
    2: [
      {
        bold: 'Bedtime resistance',
        body: 'Preschool children often ask for “one more story” or a glass of water. Calm, consistent limits help them learn that bedtime is not negotiated.',
      },
      {
        bold: 'Fears and nightmares',
        body: 'Fear of the dark and nightmares are common at this age. Reassure your child, and a dim night light may help.\n\nIf nightmares are frequent or very distressing, talk to your child’s paediatrician.',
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
        body: '• 4 to 12 months: two or three naps a day\n• 1 to 2 years: one or two naps\n• 3 to 5 years: naps become shorter and gradually stop\n\nA nap is a sleep like any other: put a baby down on their back, in their own crib or bassinet.',
      },
    ],
    6: [
      {
        bold: 'Insomnia',
        body: 'Difficulty falling asleep or staying asleep, often linked to habits at bedtime. A regular routine and a calm evening are the first step.\n\nDo not give your child sleep medicines or melatonin unless the paediatrician advises it.',
      },
      {
        bold: 'Breathing disorders',
        body: 'Loud snoring, pauses in breathing or breathing through the mouth during sleep can be signs of sleep apnoea. **Talk to the paediatrician if you notice them.**',
      },
      {
        bold: 'Movement disorders',
        body: 'Some children feel an uncomfortable urge to move their legs in the evening (restless legs) or move a great deal during sleep. Tell the paediatrician if this happens often or disturbs their sleep.',
      },
      {
        bold: 'Parasomnias',
        body: 'Sleepwalking, sleep talking and night terrors are common and usually disappear with age. Keep the environment safe and do not wake the child abruptly.\n\nTalk to the paediatrician if the episodes are frequent or intense, or if your child could get hurt.',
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
        bold: 'Regular times',
        body: 'Keep the same bedtime and wake-up time every day, also on weekends and holidays.',
      },
      {
        bold: 'The bedroom',
        body: '• Dark, quiet and at a pleasant temperature\n• No television or devices in the room\n• The bed used for sleeping, not for punishment',
      },
      {
        bold: 'Screens in the evening',
        body: 'Switch screens off at least one hour before bedtime, and charge phones and tablets outside the bedroom.',
      },
      {
        bold: 'During the day',
        body: 'Daylight, outdoor play and physical activity help children sleep at night. Avoid drinks with caffeine, such as cola and iced tea, especially in the afternoon and evening. Energy drinks are not for children at any time of day.',
      },
    ],
    9: [
      {
        bold: 'Safe sleep for babies',
        body: 'Put your baby down on their back for every sleep, naps included, on a firm, flat mattress in their own crib or bassinet.\n\nKeep the crib bare: no pillows, bumpers, loose bedding or soft toys.',
      },
      {
        bold: 'Share the room, not the bed',
        body: 'Keep your baby’s crib or bassinet in your room, close to your bed, ideally for at least the first six months.\n\nDo not share your bed with your baby, and never sleep with your baby on a sofa or armchair. Do not leave your baby to sleep in an inclined product, such as a swing, a rocker or a car seat outside the car: move them to their crib.',
      },
      {
        bold: 'A safe environment',
        body: 'Do not let your baby get too hot: dress them for the room temperature and keep their head and face uncovered.\n\nKeep your home and car smoke-free, during pregnancy and after birth.\n\nBreastfeeding lowers the risk of sudden infant death, and so does offering a dummy at sleep time once breastfeeding is well established.',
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
      { title: 'Guided imagination', body: ['Describe a calm place, such as a beach or a garden, and invite your child to imagine its colours, sounds and smells.'] },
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
