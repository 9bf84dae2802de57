import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useLanguage, type LanguageContextValue } from '@/localization';

/**
 * A probe to render among a test's providers: it shows the language in force (test id `language`)
 * and keeps the language context of its latest render in `latest.context`. `also` draws more at
 * each of its renders, so texts translated there follow the language.
 */
export function languageProbe(also?: () => ReactNode) {
  const latest: { context?: LanguageContextValue } = {};
  function LanguageProbe() {
    const value = useLanguage();
    useEffect(() => {
      latest.context = value;
    });
    return (
      <>
        <Text testID="language">{value.language}</Text>
        {also?.()}
      </>
    );
  }
  return { latest, LanguageProbe };
}
