// Brazilian Portuguese wording of the sleep-apnea module, written by the Morvela team; its long texts are still
// the English ones.
import { buildSleepApneaUnit } from './build';
import { withEnglishLongTexts } from './provisional';
import { strings } from './strings/pt';
import { CONSEQUENCES_YES_FEEDBACK_PT } from './consequencesFeedback';
export const SLEEP_APNEA_WORDING_PT = withEnglishLongTexts('pt', {
  titles: [
    'Aprenda o que é a apneia obstrutiva do sono',
    'Conheça as causas da apneia do sono e se você tem alguma delas',
    'Entenda as consequências da apneia do sono',
    'Entenda a relação entre apneia do sono e insônia',
    'Descubra se você tem apneia do sono',
    'Faça o teste para saber se você pode ter apneia',
    'Tratamentos da apneia do sono',
    'Dicas simples para minimizar os impactos da apneia',
    'Quer saber mais? Consulte nossos profissionais especializados',
  ],
  headings: {
    2: ['1. O primeiro fator é a perda do tônus muscular durante o sono'],
    3: ['Superficialização do sono', 'Hipóxia', 'Sobrecarga do coração'],
    4: ['Problemas de sono', 'Consequências', 'Tratamento conjunto', 'Insônia inicial por má adesão ao CPAP'],
    5: ['1. Você ronca?', '2. Seus familiares percebem que você ronca ou engasga à noite?'],
    8: ['Procure tratamento', 'Dirija com cuidado', 'Cuide da sua alimentação', 'Faça exercício físico', 'Cuide do seu coração', 'Álcool'],
  },
  instructions: {
    2: 'Marque abaixo os fatores que você tem: quanto mais fatores, maior a probabilidade de apneia.',
    3: 'Marque abaixo os efeitos que você percebe em você.',
    7: 'Veja as opções abaixo.',
  },
  probability: {
    formTitle: 'Vamos calcular a probabilidade de você ter apneia do sono',
    genderQuestion: 'Qual é o seu gênero?',
    ageQuestion: 'Quantos anos você tem?',
    resultButton: 'Ver resultado',
  },
  polysomnography: {
    madeExamQuestion: 'Você já fez polissonografia?',
    examDetailsTitle: 'Quando foi a sua polissonografia?',
    registerButton: 'Registrar',
    ahiClasses: ['IAH menor que 5: Sem apneia', 'IAH entre 5 e 15: Apneia leve', 'IAH entre 15 e 30: Apneia moderada', 'IAH acima de 30: Apneia grave'],
  },
  testButton: 'Fazer o teste',
  treatmentNames: ['CPAP', 'Aparelho intraoral', 'Dormir de lado', 'Reduzir o peso', 'Cirurgia', 'Fonoaudiologia', 'Fitas e dilatadores nasais'],
  consequencesFeedback: CONSEQUENCES_YES_FEEDBACK_PT,
});

export const pt = buildSleepApneaUnit('pt', SLEEP_APNEA_WORDING_PT, strings);
