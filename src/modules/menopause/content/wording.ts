/** The texts of one language's topic table; the skeleton gives them their places and forms. */
export interface MenopauseWording {
  titles: readonly { title: string; title2?: string }[];
  intro: { content: string; choiceTitle: string; options: readonly { title: string; answer: readonly string[] }[] };
  phase: { content: string; cyclesQuestion: string; ageQuestion: string; dateQuestion: string; button: string };
  symptoms: { content: string; button: string };
  impact: {
    content: string;
    questions: readonly { title: string; answer: readonly string[] }[];
    textAreaLabel: string;
    textAreaPlaceholder: string;
    button: string;
  };
  goals: {
    content: string;
    /** Each item's lead line and its bullet lines (without their "- " marker). */
    items: readonly { title: string; lead: string; bullets: readonly string[] }[];
    notifyQuestion: string;
    hourQuestion: string;
    textAreaLabel: string;
    textAreaPlaceholder: string;
    button: string;
  };
  tcci: { introBold: string; introRest: string; paragraph2: string; paragraph3: string };
  meditation: { intro: string; sections: readonly { bold: string; content: readonly string[] }[] };
  /** Topic 8's sections; the yoga and acupuncture texts hold two paragraphs each, given apart. */
  yoga: { sections: readonly { bold: string; paragraphs: readonly string[] }[] };
  exercise: { intro: string; sections: readonly { bold: string; content: readonly string[] }[] };
  nutrition: { intro: string; sections: readonly { bold: string; content: readonly string[] }[] };
  professionals: { content: string; button: string };
}

/** Where a language's tables differ in the form of their texts, not in what they say. */
export interface MenopauseTextForm {
  /** How topic 5's bullets follow the lead line, per item: after an empty line, after a line of ten spaces, or indented on the next line. */
  goalBullets: readonly ('emptyLine' | 'tenSpaceLine' | 'indentTen' | 'indentTwelve')[];
  /** What separates the two paragraphs of topic 8's yoga and acupuncture texts. */
  yogaSeparator: 'emptyLine' | 'tenSpaceLine';
  /** Spaces before the second paragraph of topic 8's third section. */
  acupunctureSecondIndent?: string;
}
