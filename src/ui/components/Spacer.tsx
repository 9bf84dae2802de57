import { View } from 'react-native';

/** Empty vertical space. */
export function Spacer({ size = 40 }: { size?: number }) {
  return <View style={{ height: size }} />;
}
