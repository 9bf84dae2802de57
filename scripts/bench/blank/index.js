// The yardstick of `npm run bench`: an Expo app of the same versions that shows one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-screen">Open up the app to start working on it.</Text>
    </View>
  );
}

registerRootComponent(App);
