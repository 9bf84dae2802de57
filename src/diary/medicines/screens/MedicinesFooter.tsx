import { themeColors } from '@/ui';
import { type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { MedicinesFooterActions } from './MedicinesFooterActions';

const FADE_HEIGHT = 28;

function FooterFade() {
  return (
    <Svg width="100%" height={FADE_HEIGHT} pointerEvents="none">
      <Defs>
        <LinearGradient id="diary-medicines-footer-fade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={themeColors.white} stopOpacity={0} />
          <Stop offset="1" stopColor={themeColors.white} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height={FADE_HEIGHT} fill="url(#diary-medicines-footer-fade)" />
    </Svg>
  );
}

interface MedicinesFooterProps {
  footerRef: RefObject<View | null>;
  keyboardInset: number;
  bottomInset: number;
  onLayout: (event: LayoutChangeEvent) => void;
  onSkip: () => void;
  onSave: () => void;
}

/** The footer over the list's end: a fade, then skip and save. */
export function MedicinesFooter({ footerRef, keyboardInset, bottomInset, onLayout, onSkip, onSave }: MedicinesFooterProps) {
  return (
    <View
      ref={footerRef}
      collapsable={false}
      style={[styles.footer, { bottom: keyboardInset }]}
      onLayout={onLayout}
      testID="medicines-footer"
    >
      <FooterFade />
      <View style={[styles.footerButtons, { paddingBottom: bottomInset + 8 }]}>
        <MedicinesFooterActions onSkip={onSkip} onSave={onSave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0 },
  footerButtons: { backgroundColor: themeColors.white, paddingHorizontal: 20 },
});
