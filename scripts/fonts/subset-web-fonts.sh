#!/usr/bin/env bash
# Makes the web font files in assets/fonts from the packaged faces: Latin, Latin Extended-A and
# the punctuation, symbols and few Greek letters the texts use, as WOFF2. The full faces weigh
# 1.8 MB together and hold every page back on a slow line; these weigh about 190 KB.
# Needs fontTools with Brotli (Debian: python3-fonttools python3-brotli). Run from the project root.
set -euo pipefail

PYTHON=${PYTHON:-/usr/bin/python3}
RANGES="U+0000-017F,U+0192,U+0218-021B,U+02BB-02BC,U+02C6-02C7,U+02D8-02DD,U+0300-0308,U+030A-030C,U+0327-0329,\
U+0394,U+03A9,U+03B8,U+03BC,U+03C0,U+1E9E,U+2000-206F,U+20AC,U+20B9,U+20BD,U+2113,U+2116,U+2122,U+2126,U+2190-2199,\
U+2202,U+2206,U+220F,U+2211-2215,U+2219-221A,U+221E,U+222B,U+2248,U+2260,U+2264-2265,U+25CA,U+FB01-FB02,U+FEFF,U+FFFD"

faces=(
  inter/300Light/Inter_300Light
  inter/400Regular/Inter_400Regular
  inter/500Medium/Inter_500Medium
  inter/600SemiBold/Inter_600SemiBold
  inter/700Bold/Inter_700Bold
  comic-neue/400Regular/ComicNeue_400Regular
  comic-neue/700Bold/ComicNeue_700Bold
)

mkdir -p assets/fonts
for face in "${faces[@]}"; do
  "$PYTHON" -m fontTools.subset "node_modules/@expo-google-fonts/$face.ttf" \
    --unicodes="$RANGES" --layout-features+=tnum,case --flavor=woff2 \
    --output-file="assets/fonts/$(basename "$face").woff2"
done
cp node_modules/@expo-google-fonts/inter/LICENSE_FONT assets/fonts/Inter-OFL.txt
cp node_modules/@expo-google-fonts/comic-neue/LICENSE_FONT assets/fonts/ComicNeue-OFL.txt
