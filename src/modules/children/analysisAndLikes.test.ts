/*
 * Tests two independent parts of the children's module: the parser that turns analysis text into
 * typed blocks with bold segments, and the helpers that read likes from back end rows and merge
 * them with locally saved flags. The bindings are imported for their side effect, so the module's
 * content is bound before anything reads it.
 */
import '@/modules/bindings';
import { getContentLikeCount, isContentLikedByUser } from './services';
import { mergeTechniqueLikedIds, resolveTechniqueIsLiked } from './techniqueState';
import { parseSleepHoursAnalysisResult } from './sleepAnalysis';
import { resolveTechniqueLikeId } from './routes';

/**
 * Flattens each block to its type and one string, with bold segments between asterisks, so order,
 * kind and emphasis are compared together.
 */
const shape = (text: string) => parseSleepHoursAnalysisResult(text).blocks.map((block) => [block.type, block.segments.map((segment) => (segment.bold ? `*${segment.text}*` : segment.text)).join('')]);

describe('the sleep-hours analysis', () => {
  it('puts the average and the age range first as metric lines, with the hours and "recomendado" in bold', () => {
    // The average and age-range sentences stand second and third here but come out first; the
    // other two keep their relative order after them.
    const text =
      'O tempo de sono do seu filho é menor que o recomendado. O tempo total de sono médio do seu filho é de 9 horas. Nesta faixa de idade, o sono recomendado é de 10 a 13 horas. Mantenha uma rotina.';
    expect(shape(text)).toEqual([
      ['metricBullet', 'O tempo total de sono médio do seu filho é de *9 horas*.'],
      ['metricBullet', 'Nesta faixa de idade, o sono *recomendado* é de *10 a 13 horas*.'],
      ['paragraph', 'O tempo de sono do seu filho é *menor* que o recomendado.'],
      ['paragraph', 'Mantenha uma rotina.'],
    ]);
  });

  it('makes the list after its opener symptom bullets and the closing sentence a paragraph', () => {
    // The list is cut at commas and a leading "ou" is dropped, giving "agitação", while the "ou"
    // inside "dormir de dia ou à noite" stays. The lone "x" yields no bullet.
    const text =
      'Fique atento aos seguintes pontos: sinais de falta de sono. Irritabilidade, dificuldade de concentração, ou agitação, ou dormir de dia ou à noite, x. Procure o pediatra se notar algum deles.';
    expect(shape(text)).toEqual([
      ['paragraph', 'Fique atento aos seguintes pontos: sinais de falta de sono.'],
      ['symptomBullet', 'Irritabilidade'],
      ['symptomBullet', 'dificuldade de concentração'],
      ['symptomBullet', 'agitação'],
      ['symptomBullet', 'dormir de dia ou à noite'],
      ['paragraph', 'Procure o pediatra se notar algum deles.'],
    ]);
  });

  it('reads lines elsewhere: dash lines before a paragraph are metric lines, bold only from markers, later ones symptoms', () => {
    // The same dash means two things: before the first paragraph it gives a metric line, after it
    // a symptom. The hours are bold here because the text marks them.
    expect(shape('- Average total sleep: **9 hours**\nYou may watch these signs:\n- irritability')).toEqual([
      ['metricBullet', 'Average total sleep: *9 hours*'],
      ['paragraph', 'You may watch these signs:'],
      ['symptomBullet', 'irritability'],
    ]);
    expect(shape('One sentence. Another one.')).toEqual([
      ['paragraph', 'One sentence.'],
      ['paragraph', 'Another one.'],
    ]);
    // Text of spaces alone gives no blocks rather than one empty paragraph.
    expect(shape('  ')).toEqual([]);
  });
});

describe('likes', () => {
  // The rows vary the field names and value types on purpose: '12' must count as 12, 'many' as 0,
  // a liked of '0' as not liked and an is_liked of 2 as liked.
  const list = [
    { identifier: 'kids_content_item_1', likes: '12', liked: '0' },
    { identifier: 'kids_content_item_2', likes: 'many', is_liked: 2 },
    { identifier: 'kids_content_item_3', likes: 1, liked: null, userLiked: 'false' },
    { identifier: 'kids_content_item_4', likes: 1 },
  ];

  it.each([
    ['kids_content_item_1', 12, false],
    ['kids_content_item_2', 0, true],
    ['kids_content_item_3', 1, true],
    ['kids_content_item_4', 1, false],
    ['kids_content_item_9', 0, false],
  ])('of %s count %p, liked by the user: %p', (identifier, count, liked) => {
    expect([getContentLikeCount(list, identifier), isContentLikedByUser(list, identifier)]).toEqual([count, liked]);
  });

  it('merge the back end likes into the saved flags without ever clearing one', () => {
    // Technique 1 stays true although its row says '0', and 8 stays true with no row at all. 2 and
    // 3 become true from the list, and the rest up to techniqueCount are filled with false.
    const merged = mergeTechniqueLikedIds({ likedIds: { 1: true, 8: true }, contentLikes: list, topicId: 10, techniqueCount: 8, resolveLikeId: resolveTechniqueLikeId });
    expect(merged).toEqual({ 1: true, 2: true, 3: true, 4: false, 5: false, 6: false, 7: false, 8: true });
    expect(resolveTechniqueIsLiked({ likedIds: {}, contentLikes: list, techniqueId: 2, likeId: 'kids_content_item_2' })).toBe(true);
    // With no like id there is no row to match, so only the saved flags could make it liked, and
    // they are empty.
    expect(resolveTechniqueIsLiked({ likedIds: {}, contentLikes: list, techniqueId: 2, likeId: null })).toBe(false);
  });
});
