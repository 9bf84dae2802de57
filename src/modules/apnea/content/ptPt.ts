// European Portuguese wording of the sleep-apnea module, written by the Morvela team; its long texts are still
// the English ones.
import { buildSleepApneaUnit } from './build';
import { withEnglishLongTexts } from './provisional';
import { strings } from './strings/ptPt';
import { CONSEQUENCES_YES_FEEDBACK_PT_PT } from './consequencesFeedback';
export const SLEEP_APNEA_WORDING_PT_PT = withEnglishLongTexts('pt-pt', {
  titles: [
    'Aprenda o que é a apneia obstrutiva do sono',
    'Conheça as causas da apneia do sono e se tem alguma delas',
    'Compreenda as consequências da apneia do sono',
    'Compreenda a relação entre a apneia do sono e a insónia',
    'Descubra se tem apneia do sono',
    'Faça o teste para saber se pode ter apneia',
    'Tratamentos da apneia do sono',
    'Dicas simples para minimizar os impactos da apneia',
    'Quer saber mais? Consulte os nossos profissionais especializados',
  ],
  headings: {
    2: ['1. O primeiro fator é a perda do tónus muscular durante o sono'],
    3: ['Superficialização do sono', 'Hipóxia', 'Sobrecarga do coração'],
    4: ['Problemas de sono', 'Consequências', 'Tratamento conjunto', 'Insónia inicial por má adesão ao CPAP'],
    5: ['1. Ressona?', '2. Os seus familiares notam que ressona ou se engasga à noite?'],
    8: ['Procure tratamento', 'Conduza com cuidado', 'Cuide da sua alimentação', 'Faça exercício físico', 'Cuide do seu coração', 'Álcool'],
  },
  instructions: {
    2: 'Assinala abaixo os fatores que tem: quantos mais fatores, maior a probabilidade de apneia.',
    3: 'Assinala abaixo os efeitos que nota em si.',
    7: 'Veja as opções abaixo.',
  },
  probability: {
    formTitle: 'Vamos calcular a probabilidade de ter apneia do sono',
    genderQuestion: 'Qual é o seu género?',
    ageQuestion: 'Que idade tem?',
    resultButton: 'Ver resultado',
  },
  polysomnography: {
    madeExamQuestion: 'Já fez uma polissonografia?',
    examDetailsTitle: 'Quando foi a sua polissonografia?',
    registerButton: 'Registar',
    ahiClasses: ['IAH inferior a 5: Sem apneia', 'IAH entre 5 e 15: Apneia ligeira', 'IAH entre 15 e 30: Apneia moderada', 'IAH superior a 30: Apneia grave'],
  },
  testButton: 'Fazer o teste',
  treatmentNames: ['CPAP', 'Aparelho intraoral', 'Dormir de lado', 'Reduzir o peso', 'Cirurgia', 'Terapia da fala', 'Tiras e dilatadores nasais'],
  consequencesFeedback: CONSEQUENCES_YES_FEEDBACK_PT_PT,
});

export const ptPt = buildSleepApneaUnit('pt-pt', SLEEP_APNEA_WORDING_PT_PT, strings);
