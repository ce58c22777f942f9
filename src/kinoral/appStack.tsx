// The app's page stack: React Navigation's native stack, whose pages are Android's own screens
// (their transitions, back gesture and memory handling). The web has its own (appStack.web.tsx;
// both files end in .tsx, since Metro tries the extensions in turn, each with the platform's first).
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
