// The yes-feedback of the consequences questions, by question id, one constant per language,
// authored for Morvela by its team. The topic's content shows it under a yes, and the result advice
// repeats it word for word, so both read these constants.

export const CONSEQUENCES_YES_FEEDBACK_EN: Readonly<Record<number, string>> = {
  1: 'Sleep that is broken or leaves you unrefreshed can come from the breathing pauses of sleep apnea, which wake the brain many times a night. Talk to a doctor about it.',
  2: 'Excessive sleepiness during the day is one of the most common signs of sleep apnea. Do not drive or operate machinery when you feel sleepy, and ask a doctor for an assessment.',
  3: 'Tiredness and a lack of energy during the day can follow nights broken by breathing pauses. A doctor can help you find out whether sleep apnea plays a part.',
  4: 'Irritability, low mood and changes in behaviour can be linked to the poor sleep that sleep apnea causes. Mention them to your doctor when you seek an assessment.',
  5: 'Sleepiness at the wheel puts you and others at risk, and sleep apnea is a frequent cause of it. Do not drive or operate machinery when sleepy, and ask for an assessment as a priority.',
  6: 'Untreated sleep apnea can raise blood pressure, because each breathing pause strains the heart and the blood vessels. Tell the doctor who follows your blood pressure about your sleep.',
  7: 'Sleep apnea is linked to heart rhythm problems and other cardiovascular diseases. Having your sleep assessed by a doctor is part of looking after your heart.',
  8: 'Sleep apnea can disturb how the body handles blood sugar, and it is more frequent in people with diabetes. Tell the doctor who follows you about your sleep.',
  9: 'Problems with memory, attention and concentration can come from the broken sleep of sleep apnea. A doctor can assess whether your sleep is the cause.',
  10: 'Loud snoring that bothers the people around you is a frequent sign of sleep apnea, above all when someone notices pauses in your breathing. Talk to a doctor about it.',
};

export const CONSEQUENCES_YES_FEEDBACK_PT: Readonly<Record<number, string>> = {
  1: 'Um sono fragmentado ou que não descansa pode vir das pausas na respiração da apneia do sono, que despertam o cérebro muitas vezes por noite. Converse com um médico sobre isso.',
  2: 'A sonolência excessiva durante o dia é um dos sinais mais comuns da apneia do sono. Não dirija nem opere máquinas quando sentir sono e peça uma avaliação a um médico.',
  3: 'O cansaço e a falta de energia durante o dia podem vir de noites interrompidas por pausas na respiração. Um médico pode ajudar você a descobrir se a apneia do sono tem um papel nisso.',
  4: 'Irritabilidade, desânimo e mudanças de comportamento podem estar ligados ao sono ruim que a apneia do sono causa. Conte isso ao seu médico quando procurar uma avaliação.',
  5: 'A sonolência ao volante coloca você e outras pessoas em risco, e a apneia do sono é uma causa frequente dela. Não dirija nem opere máquinas com sono e peça uma avaliação com prioridade.',
  6: 'A apneia do sono sem tratamento pode elevar a pressão arterial, porque cada pausa na respiração sobrecarrega o coração e os vasos sanguíneos. Conte sobre o seu sono ao médico que acompanha a sua pressão.',
  7: 'A apneia do sono está ligada a alterações do ritmo do coração e a outras doenças cardiovasculares. Avaliar o sono com um médico faz parte de cuidar do coração.',
  8: 'A apneia do sono pode alterar a forma como o corpo controla o açúcar no sangue e é mais frequente em pessoas com diabetes. Conte sobre o seu sono ao médico que acompanha você.',
  9: 'Problemas de memória, atenção e concentração podem vir do sono fragmentado da apneia do sono. Um médico pode avaliar se o seu sono é a causa.',
  10: 'O ronco alto que incomoda quem está por perto é um sinal frequente de apneia do sono, principalmente quando alguém nota pausas na sua respiração. Converse com um médico sobre isso.',
};

export const CONSEQUENCES_YES_FEEDBACK_PT_PT: Readonly<Record<number, string>> = {
  1: 'Um sono fragmentado ou pouco reparador pode resultar das pausas respiratórias da apneia do sono, que acordam o cérebro muitas vezes por noite. Fale com um médico sobre isso.',
  2: 'A sonolência excessiva durante o dia é um dos sinais mais comuns da apneia do sono. Não conduza nem opere máquinas quando tiver sono e peça uma avaliação a um médico.',
  3: 'O cansaço e a falta de energia durante o dia podem resultar de noites interrompidas por pausas respiratórias. Um médico pode ajudá-lo a perceber se a apneia do sono contribui para isso.',
  4: 'Irritabilidade, desânimo e alterações de comportamento podem estar ligados ao mau sono que a apneia do sono provoca. Refira-os ao seu médico quando procurar uma avaliação.',
  5: 'A sonolência ao volante põe-no a si e aos outros em risco, e a apneia do sono é uma causa frequente. Não conduza nem opere máquinas com sono e peça uma avaliação com prioridade.',
  6: 'A apneia do sono não tratada pode aumentar a tensão arterial, porque cada pausa respiratória sobrecarrega o coração e os vasos sanguíneos. Fale do seu sono ao médico que acompanha a sua tensão.',
  7: 'A apneia do sono está associada a alterações do ritmo cardíaco e a outras doenças cardiovasculares. Avaliar o sono com um médico faz parte de cuidar do coração.',
  8: 'A apneia do sono pode alterar a forma como o corpo controla o açúcar no sangue e é mais frequente nas pessoas com diabetes. Fale do seu sono ao médico que o acompanha.',
  9: 'Problemas de memória, atenção e concentração podem resultar do sono fragmentado da apneia do sono. Um médico pode avaliar se o seu sono é a causa.',
  10: 'O ressonar alto que incomoda quem está por perto é um sinal frequente de apneia do sono, sobretudo quando alguém repara em pausas na sua respiração. Fale com um médico sobre isso.',
};

export const CONSEQUENCES_YES_FEEDBACK_ES: Readonly<Record<number, string>> = {
  1: 'Un sueño fragmentado o poco reparador puede deberse a las pausas respiratorias de la apnea del sueño, que despiertan al cerebro muchas veces cada noche. Habla de ello con un médico.',
  2: 'La somnolencia excesiva durante el día es uno de los signos más comunes de la apnea del sueño. No conduzcas ni manejes maquinaria cuando tengas sueño y pide una evaluación a un médico.',
  3: 'El cansancio y la falta de energía durante el día pueden venir de noches interrumpidas por pausas respiratorias. Un médico puede ayudarte a saber si la apnea del sueño influye.',
  4: 'La irritabilidad, el desánimo y los cambios de conducta pueden estar relacionados con el mal sueño que causa la apnea del sueño. Cuéntaselos a tu médico cuando busques una evaluación.',
  5: 'La somnolencia al volante te pone en riesgo a ti y a los demás, y la apnea del sueño es una causa frecuente. No conduzcas ni manejes maquinaria con sueño y pide una evaluación con prioridad.',
  6: 'La apnea del sueño sin tratar puede elevar la presión arterial, porque cada pausa respiratoria sobrecarga el corazón y los vasos sanguíneos. Habla de tu sueño con el médico que controla tu presión.',
  7: 'La apnea del sueño está relacionada con alteraciones del ritmo del corazón y con otras enfermedades cardiovasculares. Que un médico evalúe tu sueño forma parte del cuidado de tu corazón.',
  8: 'La apnea del sueño puede alterar la forma en que el cuerpo controla el azúcar en sangre, y es más frecuente en las personas con diabetes. Habla de tu sueño con el médico que te sigue.',
  9: 'Los problemas de memoria, atención y concentración pueden deberse al sueño fragmentado de la apnea del sueño. Un médico puede evaluar si tu sueño es la causa.',
  10: 'Los ronquidos fuertes que molestan a quienes te rodean son un signo frecuente de apnea del sueño, sobre todo cuando alguien nota pausas en tu respiración. Habla de ello con un médico.',
};
