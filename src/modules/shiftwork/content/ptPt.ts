// European Portuguese wording of the shift-work module, authored for Morvela by its team. Its topic
// records are written in European Portuguese; its strings and quizzes are the Brazilian ones word
// for word, and its protocol texts too but for the six that name screens
// and mobile phones.
import { ptWording } from './pt';
import { portugueseProtocol, PT_SCREEN_TEXTS, type ScreenWords } from './ptProtocol';
import { buildShiftWorkUnit, type ShiftWorkWording } from './unit';

/** The European words for screens ("ecrãs") and mobile phones ("telemóvel") in the six texts that name them. */
export const PT_PT_SCREEN_TEXTS: ScreenWords = {
  ...PT_SCREEN_TEXTS,
  altSummary6: 'Fim do turno: óculos escuros no caminho de volta, nada de ecrãs ou telemóvel na cama e uma rotina para "desacelerar" antes de dormir',
  afterDaySleep:
    'Depois de um turno diurno, desacelere à noite e deite-se no horário de sempre. Guarde os ecrãs cerca de uma hora antes de dormir: a luz deles e o que você lê neles mantêm o cérebro em alerta.',
  afterDayLight:
    'Aproveite a luz do dia depois do trabalho enquanto ela durar; depois, diminua as luzes de casa a partir das 21h e coloque os ecrãs no modo noturno ou, melhor ainda, guarde-os.',
  daysOffDayLight: 'Passe um tempo ao ar livre de manhã. À noite, diminua as luzes e guarde os ecrãs uma hora antes de dormir ou, pelo menos, coloque-os no “modo noturno”.',
  eveDaySummary2: '**Luz:** luzes baixas e nada de ecrãs na última hora antes de dormir',
  eveNightLight:
    'Antes de um turno noturno, fique na luz do dia à tarde e mantenha a luz forte durante o turno. Não olhe o telemóvel no escuro antes do seu cochilo: a luz dele dificulta pegar no sono.',
};

/** The topic records in European Portuguese. */
const PT_PT_TOPICS: ShiftWorkWording['topics'] = {
  titles: {
    1: 'Impacto do trabalho por turnos na saúde',
    2: 'Descubra o seu cronotipo',
    3: 'Porque trabalha à noite?',
    4: 'Trabalho noturno e a sua saúde',
    5: 'O seu plano para o dia de trabalho',
    6: 'Adaptar-se depois do trabalho',
    7: 'Planear os seus dias de folga',
    8: 'Medicamentos e trabalho por turnos: fale com um especialista',
    11: 'Preparar-se na véspera de um turno',
  },
  impact: {
    intro: [
      'O trabalho noturno ou por turnos mantém a sociedade a funcionar dia e noite, mas exige muito do seu corpo. Entre os seus efeitos mais comuns estão **estas queixas do dia a dia:**',
      'Dificuldade em adormecer ou em continuar a dormir durante o dia',
      'Sonolência e cansaço durante o trabalho',
      'Irritabilidade e alterações de humor',
      'Problemas digestivos e apetite irregular',
      'Menos tempo e energia para a família e os amigos',
      '**O seu corpo funciona com um relógio interno.** É acertado sobretudo pela luz e pelo escuro e indica-lhe quando estar alerta e quando dormir, num ciclo de cerca de 24 horas.',
      'Quando o trabalho o mantém acordado enquanto esse relógio espera o sono, os dois perdem a sintonia, e o sono torna-se mais curto e mais leve.',
      'Ao longo de meses e anos, este desfasamento está associado a um risco maior de vários problemas de saúde, do aumento de peso às doenças do coração.',
      '**A boa notícia é que os hábitos regulares ajudam.** Planear o sono, a luz, o escuro, as refeições, a cafeína e as sestas em função dos seus turnos ajuda o corpo a adaptar-se muito melhor.',
      'Para construir o seu plano, indique-nos o seu tipo de turno.',
    ],
    choiceTitle: 'Como é o seu horário de trabalho?',
    choiceInstruction: 'Selecione a opção que melhor descreve a sua situação atual.',
    shifts: [
      {
        label: 'Turno fixo diurno (trabalha sempre durante o dia)',
        about: 'Um turno fixo diurno mantém-no em sintonia com a luz do dia, o que facilita um sono regular; um início muito cedo é o principal ponto a planear.',
      },
      {
        label: 'Turno fixo noturno (trabalha sempre à noite)',
        about: 'Um turno fixo noturno pede ao corpo que durma de dia, contra o seu ritmo natural; um sono diurno protegido é o centro do seu plano.',
      },
      {
        label: 'Turno rotativo (alterna entre turnos diurnos e noturnos)',
        about: 'Um turno rotativo muda muitas vezes a hora do sono, e o relógio biológico tem de se reajustar; mudar passo a passo facilita cada rotação.',
      },
      {
        label: 'Turno irregular (horários imprevisíveis que incluem muitas vezes noites)',
        about: 'Os horários irregulares tornam difícil manter uma rotina fixa, por isso dormir bem antes dos turnos longos e recuperar depois deles conta ainda mais.',
      },
    ],
  },
  chronotype: {
    introTitle: 'O que é um cronotipo?',
    intro: [
      'O seu cronotipo é a sua tendência natural para dormir e estar ativo a certas horas do dia. Vem em parte dos seus genes e muda com a idade.',
      'De um modo geral, há três tipos:',
      '**Tipo matutino:** acorda cedo com facilidade e está mais alerta na primeira parte do dia.',
      '**Tipo vespertino:** prefere deitar-se tarde e rende mais à tarde e à noite.',
      '**Tipo intermédio:** fica entre os dois e adapta-se mais facilmente a qualquer um deles.',
    ],
    testButton: 'Fazer o teste',
  },
  motives: {
    introTitle: 'Porque trabalha à noite?',
    intro: [
      'As pessoas trabalham à noite por muitas razões diferentes. Conhecer as suas ajuda a pesar os benefícios contra os custos para o seu sono e a sua saúde, e não há respostas certas nem erradas.',
      'Responda a algumas perguntas rápidas sobre as razões pelas quais trabalha à noite.',
    ],
    questions: [
      {
        question: 'Prefere trabalhar à noite a trabalhar de dia?',
        yes: 'As pessoas do tipo vespertino sentem-se muitas vezes melhor à noite; mesmo assim, um sono diurno protegido continua a ser essencial.',
        no: 'Trabalhar contra a sua preferência torna os bons hábitos de sono ainda mais importantes para si.',
      },
      {
        question: 'Tem outro emprego durante o dia?',
        yes: 'Dois empregos deixam pouco tempo para dormir: procure manter pelo menos um período longo de sono todos os dias.',
        no: 'Ótimo: as suas horas livres podem ir para o descanso e a recuperação.',
      },
      {
        question: 'Estuda durante o dia?',
        yes: 'Estudar de dia tira tempo ao sono: planeie as horas de estudo de modo que o sono mantenha o seu lugar.',
        no: 'Ótimo: pode reservar o dia para dormir e descansar.',
      },
      {
        question: 'O trabalho noturno foi o emprego que havia disponível?',
        yes: 'Muitas pessoas começam no trabalho noturno por necessidade; conhecer os seus custos ajuda a planear como proteger a sua saúde.',
        no: 'Como escolheu o trabalho noturno, pode planear a sua vida em função dele.',
      },
      {
        question: 'A sua profissão exige trabalho noturno?',
        yes: 'Algumas profissões precisam de pessoas a qualquer hora do dia e da noite; os planos deste módulo ajudam-no a lidar com isso.',
        no: 'Talvez tenha mais margem para escolher o seu horário: use-a para proteger o seu sono.',
      },
      {
        question: 'O trabalho noturno é mais bem pago?',
        yes: 'Ganhar mais é um benefício real; de vez em quando, compare-o com o que o sono perdido lhe custa ao longo do tempo.',
        no: 'Então vale a pena rever, de vez em quando, as suas razões para continuar a trabalhar à noite.',
      },
    ],
  },
  health: {
    intro: [
      'O trabalho noturno prolongado está associado a **vários problemas de saúde**. Para cada um dos seguintes, responda se se aplica a si, para receber uma avaliação da sua situação.',
      'Nenhuma das respostas quer dizer que o trabalho noturno tenha causado um problema de saúde: muitos fatores contribuem, e só o seu médico pode avaliar a sua saúde.',
    ],
    questions: [
      {
        question: 'Tem tensão arterial alta ou faz tratamento para ela?',
        yes: 'Meça a tensão com regularidade e diga ao seu médico que trabalha à noite.',
        no: 'Continue a medir a tensão de vez em quando.',
      },
      {
        question: 'Já teve um enfarte?',
        yes: 'Fale com o seu cardiologista sobre o seu horário de trabalho e sobre como reduzir o desgaste que ele causa.',
        no: 'Sono, refeições e atividade regulares ajudam a proteger o seu coração.',
      },
      {
        question: 'Tem diabetes ou faz tratamento para ela?',
        yes: 'As horas das refeições contam: combine com o seu médico como ajustar as refeições e o tratamento aos seus turnos.',
        no: 'As refeições regulares ajudam a manter o açúcar no sangue estável.',
      },
      {
        question: 'Tem excesso de peso?',
        yes: 'O trabalho noturno pode alterar o apetite e o metabolismo; refeições planeadas e atividade regular ajudam.',
        no: 'As refeições planeadas ajudam-no a manter um peso saudável.',
      },
      {
        question: 'Já teve acidentes de trabalho?',
        yes: 'A sonolência aumenta o risco de acidentes: sestas curtas planeadas e pausas ajudam, e nunca conduza quando sentir sonolência.',
        no: 'Continue atento aos sinais de sonolência no trabalho e na estrada.',
      },
      {
        question: 'Apanha constipações ou gripe com frequência?',
        yes: 'O sono curto enfraquece as defesas do corpo; proteger o seu sono ajuda a mantê-las.',
        no: 'Ótimo: continue a proteger o seu sono.',
      },
      {
        question: 'Sente-se muitas vezes irritado, cansado ou esgotado?',
        yes: 'São sinais comuns de dívida de sono; se se mantiverem apesar do seu plano, consulte um médico.',
        no: 'Ótimo: mantenha a sua rotina de recuperação.',
      },
      {
        question: 'Sente-se stressado?',
        yes: 'O stress e o trabalho por turnos alimentam-se um ao outro; uma rotina calma antes de dormir ajuda.',
        no: 'Ótimo: guarde tempo para o descanso e o relaxamento.',
      },
      {
        question: 'Tem ou já teve depressão?',
        yes: 'O sono e o humor estão muito ligados; fale com o seu médico ou psicólogo sobre o seu horário de trabalho.',
        no: 'Esteja atento ao seu humor e ao seu sono.',
      },
      {
        question: 'Tem problemas de memória ou de atenção?',
        yes: 'A falta de sono afeta a memória e a atenção; se os problemas se mantiverem, consulte um médico.',
        no: 'Ótimo: o sono regular mantém a sua mente desperta.',
      },
      {
        question: 'Teve problemas durante uma gravidez?',
        yes: 'Fale ao seu médico do seu trabalho noturno quando planear uma gravidez ou durante ela.',
        no: 'Mantenha o seu médico informado sobre o seu horário de trabalho.',
      },
      {
        question: 'Tem ou já teve cancro?',
        yes: 'Mantenha o seu acompanhamento regular e informe a sua equipa de saúde sobre o seu trabalho noturno.',
        no: 'Os exames de rotina continuam a ser importantes.',
      },
    ],
    register: 'Registar',
  },
  protocolIntros: {
    5: [
      'Um dia de trabalho corre melhor quando o sono, a luz, as refeições e a cafeína são planeados em função do seu turno.',
      'Hábitos pequenos e regulares ajudam o relógio biológico a acompanhar o seu horário em vez de lutar contra ele.',
      'O plano que se segue foi feito para o turno que escolheu, passo a passo.',
    ],
    6: [
      'As horas depois de um turno decidem como recupera: estes passos ajudam-no a abrandar, a dormir bem e a preparar-se para o que vem a seguir.',
      'Se a sonolência, as insónias ou um ressonar forte com pausas na respiração se mantiverem apesar destes passos, consulte um médico.',
    ],
    7: [
      'Os dias de folga servem para recuperar o sono e para estar com as pessoas que lhe são importantes.',
      'Planeie-os de modo que o seu relógio biológico não oscile demasiado antes do próximo turno.',
    ],
    11: [
      'O que faz no dia anterior a um turno prepara o seu corpo para ele.',
      'Os passos que se seguem ajudam-no a começar o turno descansado e alerta, e a regressar a casa em segurança.',
    ],
  },
  professionals: {
    beforePromo: [
      '**Todo o medicamento para dormir ou para se manter acordado, incluindo a melatonina, tem efeitos secundários: tome-o só com supervisão médica, e nunca por conta própria.**',
      'Este módulo ajuda-o a adaptar-se através do sono, da luz, do escuro, das refeições, da cafeína e das sestas: a abordagem que resulta melhor para a maioria de quem trabalha por turnos.',
      'A algumas pessoas que trabalham por turnos é proposta **melatonina, comprimidos para dormir ou medicamentos que mantêm acordado**. Se algum deles é adequado para si, quem decide é um médico, pesando os benefícios e os riscos.',
    ],
    afterPromo: [
      '**Lembre-se**',
      'Todo o medicamento tem efeitos secundários e exige supervisão médica.',
      'Nunca se automedique para dormir ou para se manter acordado.',
      'Se continua com dificuldade em adaptar-se, ou se a sonolência, as insónias ou um ressonar forte com pausas na respiração se mantêm, consulte um médico do sono, e não tome nenhum medicamento para dormir sem ele: todo o medicamento tem efeitos secundários e exige supervisão médica.',
      'Um especialista em sono pode analisar o seu horário, a sua saúde e o seu sono, investigar uma perturbação do sono e ajudá-lo a encontrar o que resulta no seu caso.',
    ],
  },
};

/**
 * Spread order decides the result: ptWording is laid down first, then protocol and topics replace
 * its fields of the same names, so moving the spread to the end would bring the Brazilian values
 * back. The copy is shallow. The whole topics object is swapped with no merge, so a text left out
 * of PT_PT_TOPICS does not fall back to the Brazilian one; the ShiftWorkWording type is what
 * demands it. Fields not named here are the very objects ptWording holds, so an edit to them there
 * shows here too. PT_PT_SCREEN_TEXTS layers the same way: afterDaySleep is first copied from
 * PT_SCREEN_TEXTS, then overwritten by the later entry.
 */
export const ptPtWording: ShiftWorkWording = {
  ...ptWording,
  protocol: portugueseProtocol(PT_PT_SCREEN_TEXTS),
  topics: PT_PT_TOPICS,
};

/**
 * Positions in the wording carry meaning, so keep order and length when editing PT_PT_TOPICS.
 * OPEN_LIST_FORM, the form for both Portuguese lists, counts intro items from one: 2 to 6 in topic
 * 1 are the five effects, from "Dificuldade em adormecer" to "Menos tempo e energia", and 3 to 5
 * in topic 2 are the three chronotypes. A paragraph inserted above them would shift the bullet
 * rows onto the wrong texts. TOPIC_ITEM_COUNTS likewise expects 4 shifts, 6 motive questions and
 * 12 health questions, which the lists above match. Titles skip 9 and 10 because those ids belong
 * to the quizzes.
 */
export const unit = buildShiftWorkUnit('pt-pt', ptPtWording);
/**
 * These names are property names of the built unit as well as export names, so renaming one here
 * without an alias would read a different property. Destructuring runs once, as the module loads,
 * and copies references only: strings and unit.strings are the same object, and a change made
 * through one is seen through the other. The constants above are also read during loading, so
 * PT_PT_SCREEN_TEXTS, PT_PT_TOPICS, ptPtWording and unit must stay declared in that order; using
 * one before its declaration throws a ReferenceError at import.
 */
export const { strings, protocolStrings, quizzes } = unit;
/**
 * The default export is the builder's topics, not PT_PT_TOPICS: the latter is raw wording grouped
 * by subject, such as impact, motives and health, while this is what buildShiftWorkUnit returns
 * under that name. Topics are left out of the destructuring above, so a named import of topics
 * from this module fails; take the default or read unit.topics. The expression is evaluated once
 * at load, so every importer gets the same reference, under whatever local name it picks.
 */
export default unit.topics;
