import { type DiarySubmitNavigation } from '../save/useDiarySubmitFlow';

/** The diary help tour's controls beyond the common tour state, present once the tour offers them. */
export interface DiaryTourControls {
  currentStepKey?: string;
  goNext?: () => void;
  goPrevious?: () => void;
  registerTarget?: (key: string, target: unknown) => void;
}

/** The parts of the stack navigation that the screen uses. */
export interface FillNavigation extends DiarySubmitNavigation {
  goBack(): void;
  canGoBack(): boolean;
}
