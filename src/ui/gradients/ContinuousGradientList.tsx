import { Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_GRADIENT_COLORS, type GradientInput } from './colorMath';
import { ContinuousGradientBackground } from './ContinuousGradientBackground';
import { ContinuousGradientContext, type ContinuousGradientContextValue } from './context';

export interface ContinuousGradientListProps {
  children?: ReactNode;
  colors?: GradientInput;
  /** "background": one gradient behind all items; any other value: each item draws its own slice. */
  mode?: string;
  /** "vertical" runs top to bottom; any other value left to right. */
  direction?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  gap?: number;
  gradientId?: string;
}

/** A list whose items share one gradient that runs on across them. */
export function ContinuousGradientList({
  children,
  colors = DEFAULT_GRADIENT_COLORS,
  mode = 'background',
  direction = 'vertical',
  style,
  contentStyle,
  gap = 0,
  gradientId = 'continuous-gradient-list',
}: ContinuousGradientListProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<{ index?: number }>[];
  const totalCount = items.length;

  // Rebuilt at each drawing, as the items themselves are.
  const context: ContinuousGradientContextValue = {
    colors,
    mode,
    direction,
    totalCount,
    gradientId,
    containerHeight: size.height,
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <ContinuousGradientContext.Provider value={context}>
      <View style={[styles.outer, style]} onLayout={onLayout}>
        {mode === 'background' && size.height > 0 ? (
          <ContinuousGradientBackground
            colors={colors}
            width={size.width}
            height={size.height}
            gradientId={gradientId}
            direction={direction}
          />
        ) : null}
        <View style={[{ gap }, contentStyle]}>{items.map((item, index) => cloneElement(item, { index }))}</View>
      </View>
    </ContinuousGradientContext.Provider>
  );
}

const styles = StyleSheet.create({ outer: { overflow: 'hidden' } });
