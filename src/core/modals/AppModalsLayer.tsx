import type { ReactNode } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet } from 'react-native';

import { ReviewPromptCard } from '../review/ReviewPromptCard';
import type { ReviewPrompt } from '../review/useReviewPrompt';
import { CustomModalCard } from './CustomModalCard';
import { HeadbandGuideCard } from './HeadbandGuideCard';
import { TelemedicineNotice } from './TelemedicineNotice';
import type { AppModals } from './useAppModals';

export interface AppModalsLayerProps {
  modals: AppModals;
  review: ReviewPrompt;
  /** WantToContinue of the telemedicine notice. */
  onTelemedicineContinue: () => void;
}

const ignoreBackButton = () => {};

/** A card that swallows taps outside its controls: they only hide the keyboard. */
function CardFrame({ children }: { children: ReactNode }) {
  return (
    <Pressable onPress={Keyboard.dismiss} style={styles.cardFrame} accessible={false}>
      {children}
    </Pressable>
  );
}

/** One layer above the whole app with the open app-wide modals, one under the other. */
export function AppModalsLayer({ modals, review, onTelemedicineContinue }: AppModalsLayerProps) {
  return (
    <Modal transparent animationType="none" visible onRequestClose={ignoreBackButton}>
      <Pressable onPress={Keyboard.dismiss} style={styles.backdrop} accessible={false} testID="app-modals-backdrop">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {modals.telemedicineVisible ? (
            <CardFrame>
              <TelemedicineNotice onContinue={onTelemedicineContinue} onClose={modals.hideTelemedicineModal} />
            </CardFrame>
          ) : null}
          {review.visible ? (
            <CardFrame>
              <ReviewPromptCard {...review} />
            </CardFrame>
          ) : null}
          {modals.customVisible ? (
            <CardFrame>
              <CustomModalCard element={modals.customElement} onClose={modals.hideCustomModal} />
            </CardFrame>
          ) : null}
          {modals.guideVisible ? (
            <CardFrame>
              <HeadbandGuideCard
                slide={modals.guideSlide}
                eegViewd={modals.guideParams.eegViewd}
                dontShowAgain={modals.dontShowAgain}
                onDontShowAgainChange={modals.setDontShowAgain}
                onPrevious={modals.previousGuideSlide}
                onNext={modals.nextGuideSlide}
                onClose={modals.closeGuide}
              />
            </CardFrame>
          ) : null}
        </ScrollView>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', zIndex: 111000, elevation: 111000 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 16 },
  cardFrame: { width: '100%', alignItems: 'center' },
});
