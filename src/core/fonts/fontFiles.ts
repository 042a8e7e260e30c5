import { ComicNeue_400Regular } from '@expo-google-fonts/comic-neue/400Regular';
import { ComicNeue_700Bold } from '@expo-google-fonts/comic-neue/700Bold';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

/** The face files by role; the phone builds ship the packaged faces whole. */
export const fontFiles = {
  light: Inter_300Light as number,
  regular: Inter_400Regular as number,
  medium: Inter_500Medium as number,
  semibold: Inter_600SemiBold as number,
  bold: Inter_700Bold as number,
  chalkboardRegular: ComicNeue_400Regular as number,
  chalkboardBold: ComicNeue_700Bold as number,
};
