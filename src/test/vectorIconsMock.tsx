import { Text } from 'react-native';

interface IconProps {
  name: string;
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * Stand-in for the vector icon sets in component tests: the real sets load their fonts after the
 * first drawing, which updates them outside the test's control. This one draws "Set:name" at once.
 * The app imports each family on its own (`@expo/vector-icons/Feather`); those imports come
 * here through jest.config.js's moduleNameMapper (one file per family in `vectorIcons/`).
 */
function iconSet(setName: string) {
  function Icon({ name, size, color, testID }: IconProps) {
    return <Text testID={testID} style={{ fontSize: size, color }}>{`${setName}:${name}`}</Text>;
  }
  Icon.displayName = setName;
  return Icon;
}

export const Feather = iconSet('Feather');
export const FontAwesome = iconSet('FontAwesome');
export const MaterialCommunityIcons = iconSet('MaterialCommunityIcons');
export const MaterialIcons = iconSet('MaterialIcons');
export const Ionicons = iconSet('Ionicons');
