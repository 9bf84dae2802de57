import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button, DefatulCheckBox, PageBar } from '@/ui';

import { CloseIcon } from './CloseIcon';
import { HEADBAND_GUIDE_SLIDES, LAST_GUIDE_SLIDE } from './headbandGuideSlides';
import { Illustration } from './Illustration';
import { TextButton } from './TextButton';

export interface HeadbandGuideCardProps {
  slide: number;
  /** The guide stands before a headband reading. */
  eegViewd: boolean;
  dontShowAgain: boolean;
  onDontShowAgainChange: (value: boolean) => void;
  onPrevious: () => void;
  onNext: () => void;
  onClose: () => void;
}

function lastButtonTitle(eegViewd: boolean): string {
  return translate(eegViewd ? 'StartReading' : 'Close');
}

/** The three slides on wearing and charging the headband. */
export function HeadbandGuideCard({
  slide,
  eegViewd,
  dontShowAgain,
  onDontShowAgainChange,
  onPrevious,
  onNext,
  onClose,
}: HeadbandGuideCardProps) {
  const current = HEADBAND_GUIDE_SLIDES[slide];
  const onFirst = slide === 0;
  return (
    <View style={styles.card} testID="headband-guide">
      <CloseIcon onPress={onClose} testID="headband-guide-close-button" />
      <View style={styles.pictureFrame}>
        <Illustration name={current.picture} height={current.pictureHeight} />
      </View>
      <PageBar numItems={HEADBAND_GUIDE_SLIDES.length} current={slide} />
      <AppText style={styles.title} testID="headband-guide-title">
        {translate(current.title)}
      </AppText>
      <AppText style={styles.body}>
        {current.body.map((piece, index) => (
          <AppText key={piece.key} style={piece.bold ? styles.bold : undefined}>
            {`${index > 0 ? ' ' : ''}${translate(piece.key)}`}
          </AppText>
        ))}
      </AppText>
      {eegViewd ? (
        <DefatulCheckBox
          checked={dontShowAgain}
          text={translate('DontShowThisTutorialAgain')}
          onValueChange={onDontShowAgainChange}
          containerStyle={styles.checkBox}
          testID="headband-guide-dont-show-checkbox"
        />
      ) : null}
      <View style={styles.row}>
        <TextButton title={translate('Previous')} onPress={onPrevious} disabled={onFirst} testID="headband-guide-previous-button" />
        <Button
          title={slide < LAST_GUIDE_SLIDE ? translate('Next') : lastButtonTitle(eegViewd)}
          onPress={onNext}
          testID="headband-guide-next-button"
          buttonStyle={styles.mainButton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '88%', backgroundColor: '#ffffff', borderRadius: 16, padding: 20 },
  pictureFrame: {
    height: 180,
    marginTop: 28,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 16 },
  body: { marginTop: 8, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
  checkBox: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  mainButton: { minWidth: 140 },
});
