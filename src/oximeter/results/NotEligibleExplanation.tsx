import { translate } from '@/localization';
import { AppText } from '@/ui';

import { resultsStyles as styles } from './resultsStyles';

/** Why a short reading gets no index: briefly beside the gauge, at length above the report button. */
export function NotEligibleExplanation({ tail }: { tail: 'long' | 'short' }) {
  return (
    <AppText style={styles.text}>
      <AppText style={styles.bold}>{translate('OxExamInfo3')}: </AppText>
      {translate('Results7')} <AppText style={styles.bold}>{translate('Results8')}</AppText>{' '}
      {tail === 'short' ? (
        translate('Results9')
      ) : (
        <>
          {translate('Results33')} <AppText style={styles.bold}>{translate('Results34')}</AppText> {translate('Results35')}
        </>
      )}
    </AppText>
  );
}
