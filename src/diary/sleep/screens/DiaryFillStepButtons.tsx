import { translate } from '@/localization';
import { Button, themeColors } from '@/ui';

import { DiaryFillButtons } from './DiaryFillFrame';

interface DiaryFillStepButtonsProps {
  onNext?: () => void;
  onRegister?: () => void;
  onClose?: () => void;
  /** Shown on a past day whose medicines were taken. */
  onSeeMedicine?: () => void;
}

/** The buttons under the step: next, register, or close and see the day's medicines. */
export function DiaryFillStepButtons({ onNext, onRegister, onClose, onSeeMedicine }: DiaryFillStepButtonsProps) {
  return (
    <DiaryFillButtons testIDPrefix="diary" onNext={onNext} onRegister={onRegister} onClose={onClose}>
      {onSeeMedicine ? (
        <Button
          title={translate('SeeMedicine')}
          onPress={onSeeMedicine}
          backgroundColor={themeColors.primaryColorAlt}
          testID="diary-see-medicine-button"
        />
      ) : null}
    </DiaryFillButtons>
  );
}
