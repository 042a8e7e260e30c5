// Runs before the router reads the address: on the web every page load starts at "/", and the
// browser's Back and Forward move nothing.
import './src/core/navigation/applyWebLaunch';
import 'expo-router/entry';
