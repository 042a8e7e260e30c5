// The app's pressables. On phones the system widens a touch by `hitSlop` itself; the web
// sibling of this module draws the wider area, since the web ignores `hitSlop`.
export { Pressable, TouchableOpacity } from 'react-native';
