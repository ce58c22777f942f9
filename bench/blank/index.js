// The yardstick for the benchmark: one view with one line of text, built by the same Expo toolchain.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Blank() {
  return createElement(
    View,
    {
      style: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#1E1E29',
      },
    },
    createElement(Text, { style: { color: '#FFFFFF', fontSize: 24 } }, 'Blank'),
  );
}

registerRootComponent(Blank);
