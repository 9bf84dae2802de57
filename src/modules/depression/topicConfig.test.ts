/*
 * Checks how topic ids become routes, configurations, intro layouts, progress visibility and page
 * content. Most cases are tables that run a resolver against the real configurations and compare
 * one result, so a changed configuration entry shows up here. The bindings module is imported for
 * its side effects alone, ahead of the code under test.
 */
import '@/modules/bindings';
import type { TopicStep } from '@/content';

import { CONFRONT_DEPRESSION_TOPIC_ROUTE_NAMES } from './routes';
import { getConfrontDepressionTopicRouteName } from './topicScreens';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicIntroLayout, resolveTopicShellOptions, resolveTopicShowProgress, topicContentToBody } from './topicConfig';

/**
 * Builds a step with just the fields a case needs; the cast hides the missing ones from the type
 * checker.
 */
const step = (type: string, extra: Partial<TopicStep> = {}) => ({ type, ...extra }) as TopicStep;

describe('topic routes and configuration', () => {
  it.each([
    [7, 'ConfrontDepressionTopic7'],
    ['11', 'ConfrontDepressionTopic11'],
    [0, null],
    [12, null],
    [null, null],
    ['seven', null],
  ])('routes topic %j to %j', (id, route) => {
    expect(getConfrontDepressionTopicRouteName(id)).toBe(route);
  });

  it('names a route for each of the eleven topics', () => {
    // Integer-like object keys are enumerated in ascending order, so this compares the set of ids
    // and not the order in which they were written.
    expect(Object.keys(CONFRONT_DEPRESSION_TOPIC_ROUTE_NAMES).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  // Text ids must be plain digits: "4.0" is refused though it equals 4 as a number, and
  // "constructor" must not reach a property inherited from Object.prototype.
  it.each([
    ['4', 'wizard'],
    [11, 'exitSurvey'],
    [12, undefined],
    ['4.0', undefined],
    ['constructor', undefined],
  ])('looks up the configuration of %j by its own keys', (id, type) => {
    expect(getTopicConfig(id)?.type).toBe(type);
  });

  it('starts only the exit survey at its first page every time', () => {
    // Id 12 has no configuration, so the list also covers the resolver's result for null.
    const starting = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].filter((id) => resolveTopicShellOptions(getTopicConfig(id)).alwaysStartAtIntro);
    expect(starting).toEqual([11]);
  });
});

describe('the progress bar', () => {
  const tips = Array.from({ length: 9 }, () => step('intro'));
  // The cases pair the configured rule with the current step's type. Topic 4 has nine pages but
  // stays hidden on an intro step, while an unconfigured topic with two pages shows the bar.
  it.each([
    ['topic 4 on a tip page', 4, tips, tips[0], false],
    ['topic 6 on its planning page', 6, [step('intro'), step('intro'), step('planning')], step('planning'), false],
    ['topic 7 on a distortion page', 7, [step('intro'), step('yes_no_wizard')], step('yes_no_wizard'), true],
    ['topic 8 on its card page', 8, [step('intro'), step('planning'), step('coping_cards')], step('coping_cards'), true],
    ['topic 2, one page', 2, [step('intro')], undefined, false],
    ['topic 11', 11, [step('exit_satisfaction')], undefined, true],
    ['no configuration, two pages', 12, [step('intro'), step('intro')], undefined, true],
  ])('%s: %s', (_, id, steps, currentStep, shown) => {
    expect(resolveTopicShowProgress(getTopicConfig(id), { steps, currentStep })).toBe(shown);
  });

  // Topic 6 is configured as "default", so its first case proves that the step's own layout wins;
  // topic 5 sets no layout and falls back to "default".
  it.each([
    [6, step('intro', { introLayout: 'bulletSplitClosing' }), 'bulletSplitClosing'],
    [9, step('intro'), 'mindfulnessAudio'],
    [5, step('intro'), 'default'],
    [11, undefined, 'default'],
  ])('topic %s lays its intro out by the step first, then its configuration', (id, currentStep, layout) => {
    expect(resolveTopicIntroLayout(getTopicConfig(id), currentStep)).toBe(layout);
  });
});

describe('the topic a screen shows', () => {
  it('takes the content of the current language over the route\'s record', () => {
    // The route's record carries another title and a completed flag. Neither may survive, because
    // the record is replaced by the language's content and not merged with it.
    const topic = resolveTopicFromRoute({ params: { post: { id: 3, title: 'Modelo cognitivo', completed: true } } }, getTopicConfig(3), 'en');
    expect(topic?.title).toBe('Cognitive model of depression');
    expect(topic).not.toHaveProperty('completed');
  });

  it('takes the route\'s record without a configuration, and nothing without a record', () => {
    expect(resolveTopicFromRoute({ params: { post: { id: 40, content: ['a', 'b'] } } }, null)?.contentBody).toEqual([
      { id: 1, text: 'a', strong: false },
      { id: 2, text: 'b', strong: false },
    ]);
    expect(resolveTopicFromRoute({ params: {} }, null)).toBeNull();
  });

  // The first row has both a body and content, which fixes their precedence. The tip with an empty
  // title checks that joining leaves no leading space.
  it.each([
    ['a body of its own', { contentBody: [{ id: 1, text: 'x', strong: true }], content: ['y'] }, [{ id: 1, text: 'x', strong: true }]],
    ['tips', { tips: [{ title: 'Walk', message: 'daily' }, { title: '', message: 'Rest' }] }, [{ id: 1, text: 'Walk daily', strong: false }, { id: 2, text: 'Rest', strong: false }]],
    ['a button label', { buttonLabel: 'Go' }, [{ id: 1, text: 'Go', strong: false }]],
    ['nothing', {}, []],
  ])('derives the body from %s', (_, topic, body) => {
    expect(topicContentToBody(topic)).toEqual(body);
  });
});
