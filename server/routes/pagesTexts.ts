import type { LocalizedText } from '../i18n/language';

/** The stand-in pages' titles, by the kind of page. */
export const PAGE_TITLES = {
  terms: {
    en: 'Terms of use',
    pt: 'Termos de uso',
    'pt-pt': 'Termos de utilização',
    es: 'Términos de uso',
    zh: '使用条款',
    ar: 'شروط الاستخدام',
    de: 'Nutzungsbedingungen',
    fr: "Conditions d'utilisation",
  },
  privacy: {
    en: 'Privacy policy',
    pt: 'Política de privacidade',
    'pt-pt': 'Política de privacidade',
    es: 'Política de privacidad',
    zh: '隐私政策',
    ar: 'سياسة الخصوصية',
    de: 'Datenschutzerklärung',
    fr: 'Politique de confidentialité',
  },
  regulation: { en: 'Regulation', pt: 'Regulamento', 'pt-pt': 'Regulamento', es: 'Reglamento', zh: '规章', ar: 'اللائحة', de: 'Reglement', fr: 'Règlement' },
  faq: {
    en: 'Frequently asked questions',
    pt: 'Perguntas frequentes',
    'pt-pt': 'Perguntas frequentes',
    es: 'Preguntas frecuentes',
    zh: '常见问题',
    ar: 'الأسئلة الشائعة',
    de: 'Häufig gestellte Fragen',
    fr: 'Questions fréquentes',
  },
  manual: {
    en: 'User manual',
    pt: 'Manual do usuário',
    'pt-pt': 'Manual do utilizador',
    es: 'Manual de usuario',
    zh: '用户手册',
    ar: 'دليل المستخدم',
    de: 'Benutzerhandbuch',
    fr: "Manuel d'utilisation",
  },
  tutorials: { en: 'Tutorials', pt: 'Tutoriais', 'pt-pt': 'Tutoriais', es: 'Tutoriales', zh: '教程', ar: 'الدروس التعليمية', de: 'Anleitungen', fr: 'Tutoriels' },
  helpline: {
    en: 'Suicide-prevention helpline',
    pt: 'Linha de apoio à prevenção do suicídio',
    'pt-pt': 'Linha de apoio à prevenção do suicídio',
    es: 'Línea de ayuda para la prevención del suicidio',
    zh: '预防自杀求助热线',
    ar: 'خط المساعدة للوقاية من الانتحار',
    de: 'Hilfetelefon zur Suizidprävention',
    fr: "Ligne d'écoute de prévention du suicide",
  },
  icp: {
    en: 'ICP filing registry',
    pt: 'Registro de licença ICP',
    'pt-pt': 'Registo de licença ICP',
    es: 'Registro de licencia ICP',
    zh: 'ICP备案',
    ar: 'سجل ترخيص ICP',
    de: 'ICP-Registrierung',
    fr: 'Registre de licence ICP',
  },
  page: { en: 'Page', pt: 'Página', 'pt-pt': 'Página', es: 'Página', zh: '页面', ar: 'صفحة', de: 'Seite', fr: 'Page' },
} as const satisfies Record<string, LocalizedText>;

/**
 * Derived from the titles, so the two can't drift apart. `satisfies` checks each entry's
 * translations yet keeps the literal keys; annotating the object as a `Record<string,
 * LocalizedText>` would widen this type to `string`, and a misspelt kind in the handler's table
 * would then compile. A new title extends the type by itself, but no page gets that kind until a
 * pattern in that table names it.
 */
export type PageKind = keyof typeof PAGE_TITLES;

/** What a stand-in page says: the deployment's page of this address is not served here. */
export const STAND_IN_TEXT: LocalizedText = {
  en: 'The local back end stands in for the web page {path} of the deployment.',
  pt: 'O back end local substitui a página web {path} da implantação.',
  'pt-pt': 'O back end local substitui a página web {path} da implementação.',
  es: 'El back end local sustituye a la página web {path} de la implantación.',
  zh: '本地后端代替部署环境中的网页 {path}。',
  ar: 'يحلّ الخادم المحلي محلّ صفحة الويب {path} الخاصة بالنشر.',
  de: 'Das lokale Backend ersetzt die Webseite {path} der Bereitstellung.',
  fr: 'Le back end local remplace la page web {path} du déploiement.',
};
