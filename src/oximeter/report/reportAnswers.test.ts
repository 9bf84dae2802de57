/*
 * Checks the pure answer helpers by tables of input and expected result, without rendering
 * anything. The ticks are replayed as sequences, because the result depends on their order; the
 * fields are checked twice, for the text kept and for the number read from it.
 */
import { measurementOf, measurementText, toggleAnswer, weightOf, weightText } from './reportAnswers';

describe('the questionnaire\u2019s ticks', () => {
  // Replays the steps from an empty list, feeding each result into the next call as the screen's
  // state does.
  const tick = (steps: [string, boolean][]) => steps.reduce<string[]>((list, [identifier, ticked]) => toggleAnswer(list, identifier, ticked), []);

  it.each<[string, [string, boolean][], string[]]>([
    ['in the order ticked', [['nose_congestion', true], ['alcohol_or_tobacco', true]], ['nose_congestion', 'alcohol_or_tobacco']],
    ['ticked again at the end', [['nose_congestion', true], ['alcohol_or_tobacco', true], ['nose_congestion', false], ['nose_congestion', true]], ['alcohol_or_tobacco', 'nose_congestion']],
    ['"none" alone', [['nose_congestion', true], ['alcohol_or_tobacco', true], ['none', true]], ['none']],
    ['"none" dropped by another', [['none', true], ['breathing_problems', true]], ['breathing_problems']],
    ['empty once the only box is unticked', [['cpap', true], ['cpap', false]], []],
    ['empty once "none" is unticked', [['none', true], ['none', false]], []],
  ])('keeps the answers %s', (_name, steps, list) => {
    expect(tick(steps)).toEqual(list);
  });
});

describe('the measurement fields', () => {
  // A comma is dropped like a letter, so "1,75" becomes 175, and digits past the third are cut.
  it.each([
    ['', '', null],
    ['070', '070', 70],
    ['0', '0', 0],
    ['7a0', '70', 70],
    ['1,75', '175', 175],
    ['abc', '', null],
    ['12345', '123', 123],
  ])('read %j as %j, the value %p', (typed, kept, value) => {
    expect(measurementText(typed)).toBe(kept);
    expect(measurementOf(measurementText(typed))).toBe(value);
  });
});

describe('the weight field', () => {
  // The decimal is cut before rounding: "72.25" is kept as "72.2" and gives 72, while ".5" is read
  // as 0.5 and gives 1.
  it.each([
    ['72.5', '72.5', 73],
    ['72,4', '72,4', 72],
    ['72.25', '72.2', 72],
    ['1.2.3', '1.2', 1],
    ['80', '80', 80],
    ['1234', '123', 123],
    ['.5', '.5', 1],
    ['.', '.', null],
    ['', '', null],
    ['7a0 kg', '70', 70],
  ])('reads %j as %j, %p whole kilograms', (typed, kept, value) => {
    expect(weightText(typed)).toBe(kept);
    expect(weightOf(weightText(typed))).toBe(value);
  });
});
