// Runs before the router reads the address: on the web every page load starts at "/".
import './src/core/navigation/applyWebLaunch';
import 'expo-router/entry';
