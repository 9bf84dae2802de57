// On phones the animation library has to be set up before any other module runs.
import 'react-native-reanimated';
