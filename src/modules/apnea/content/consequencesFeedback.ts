// The yes-feedback of the consequences questions, by question id, one constant per language. The
// topic's content shows it under a yes, and the result advice repeats it word for word, so both
// read these constants. Provisional English wording, to be replaced by the clinical texts.

export const CONSEQUENCES_YES_FEEDBACK_EN: Readonly<Record<number, string>> = {
  1: 'Sleep that is broken or leaves you unrefreshed can come from the breathing pauses of sleep apnea, which wake the brain many times a night. Talk to a health professional about it.',
  2: 'Excessive daytime sleepiness is one of the most common signs of sleep apnea. Avoid driving or operating machinery when you feel sleepy, and ask a health professional for an assessment.',
  3: 'Tiredness and a lack of energy during the day can follow nights disturbed by breathing pauses. A health professional can help you find out whether sleep apnea plays a part.',
  4: 'Irritability, low mood and changes in behaviour can be linked to the poor sleep that sleep apnea causes. Mention them to a health professional when you seek an assessment.',
  5: 'Sleepiness at the wheel puts you and others at risk, and sleep apnea is a frequent cause of it. Do not drive or operate machinery when sleepy, and ask for an evaluation as a priority.',
  6: 'Untreated sleep apnea can raise blood pressure, because each breathing pause strains the heart and blood vessels. Let the professional who follows your blood pressure know about your sleep.',
  7: 'Sleep apnea is linked to heart rhythm problems and other cardiovascular diseases. A professional assessment of your sleep is part of looking after your heart.',
  8: 'Sleep apnea can disturb how the body handles blood sugar and is more frequent in people with diabetes. Tell the professional who follows you about your sleep.',
  9: 'Problems with memory, attention and concentration can come from the fragmented sleep of sleep apnea. A health professional can assess whether your sleep is the cause.',
  10: 'Loud snoring that bothers the people around you is a frequent sign of sleep apnea, above all when breathing pauses are noticed. Talk to a health professional about it.',
};
