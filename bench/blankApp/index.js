// The web start benchmark's anchor: an Expo app that draws one empty screen, built with the same
// expo, react-native-web and Metro as the app.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { View } from 'react-native';

function BlankScreen() {
  return createElement(View, { testID: 'screen.Blank', style: { flex: 1 } });
}

registerRootComponent(BlankScreen);
