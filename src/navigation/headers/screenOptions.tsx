import { useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { HeaderBar, type HeaderBarOptions, type HeaderNavigation } from './HeaderBar';
import { getStatusBarOptionsForVariant, StatusBarForVariant, useStatusBarForVariant } from './statusBar';
import type { HeaderVariant } from './variants';

/** A screen's navigation object, as the header functions use it. */
export interface ScreenNavigation extends HeaderNavigation {
  setOptions: (options: Partial<NativeStackNavigationOptions>) => void;
}

export type HeaderInputs = Omit<HeaderBarOptions, 'navigation'>;

function headerOptions(navigation: HeaderNavigation, inputs: HeaderInputs): NativeStackNavigationOptions {
  const variant = inputs.variant ?? 'inverse';
  return {
    headerShown: true,
    ...getStatusBarOptionsForVariant(variant),
    header: () => <HeaderBar navigation={navigation} showNotifications={false} {...inputs} variant={variant} />,
  };
}

export interface HeaderScreenOptionsInputs {
  variant?: HeaderVariant;
  title?: string;
  inlineTitle?: boolean;
  showBackText?: boolean;
  showNotifications?: boolean;
  onBack?: () => void;
}

/** An options builder for the route table: the header bar with these inputs, for the screen it heads. */
export function getHeaderScreenOptions({
  variant = 'inverse',
  title,
  inlineTitle = false,
  showBackText = true,
  showNotifications = false,
  onBack,
}: HeaderScreenOptionsInputs = {}) {
  return ({ navigation }: { navigation: HeaderNavigation }): NativeStackNavigationOptions =>
    headerOptions(navigation, { variant, title, inlineTitle, showBackText, showNotifications, onBack });
}

/** Sets the header bar on a screen at once; without `showNotifications` it has no bell. */
export function applyHeaderOptions(navigation: ScreenNavigation, inputs: HeaderInputs = {}): void {
  navigation.setOptions(headerOptions(navigation, inputs));
}

export interface HeaderProps extends HeaderInputs {
  navigation?: ScreenNavigation;
}

/**
 * Declares the screen's header from inside its tree: sets the options before the screen is first
 * drawn and whenever an input changes, and applies the variant's status bar on each focus.
 */
export function Header({
  navigation,
  title,
  showNotifications = false,
  showBackText = true,
  inlineTitle = false,
  variant = 'inverse',
  onBack,
  right,
}: HeaderProps) {
  const own = useNavigation<ScreenNavigation>();
  const target = navigation ?? own;
  useLayoutEffect(() => {
    applyHeaderOptions(target, { title, showNotifications, showBackText, inlineTitle, variant, onBack, right });
  }, [target, title, showNotifications, showBackText, inlineTitle, variant, onBack, right]);
  useStatusBarForVariant(variant);
  return <StatusBarForVariant variant={variant} />;
}

/** The inverse header bar without the bell, for whichever screen it heads. */
export const sharedInverseHeaderOptions: NativeStackNavigationOptions = Object.freeze({
  headerShown: true,
  ...getStatusBarOptionsForVariant('inverse'),
  header: ({ navigation }: NativeStackHeaderProps) => (
    <HeaderBar navigation={navigation} variant="inverse" showNotifications={false} />
  ),
});

/** For the topic screens of the therapy and of the special modules. */
export const moduleTopicScreenOptions = sharedInverseHeaderOptions;
/** For module index screens (the opt-in screens, the lifestyle tips). */
export const moduleIndexScreenOptions = sharedInverseHeaderOptions;

export const primaryHeaderScreenOptions = getHeaderScreenOptions({ variant: 'primary' });
export const inverseHeaderScreenOptions = getHeaderScreenOptions({ variant: 'inverse' });
