// The smallest React Native web page: the reference the app's figures are divided by.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="blank-root">
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
