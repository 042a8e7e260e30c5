import { View } from 'react-native';

/** The bottom slot of a game screen reserved for a banner; it requests and logs nothing. */
export function BannerAdView() {
  return <View testID="banner-ad-slot" />;
}
