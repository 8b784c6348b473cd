#!/usr/bin/env bash
# Converts the app's font faces (TTF from the @expo-google-fonts packages) into the WOFF2 files that the web
# build serves, named by the face they are registered under. All three families are under the SIL Open Font
# License, which allows the conversion; their licence texts go beside the files. Needs woff2_compress
# (Debian: apt-get install woff2). Run again after a font package changes.
set -euo pipefail
cd "$(dirname "$0")/.."
out=src/assets/fonts/web
mkdir -p "$out"
fonts=node_modules/@expo-google-fonts
while read -r face file; do
  cp "$fonts/$file" "/tmp/$face.ttf"
  woff2_compress "/tmp/$face.ttf" >/dev/null 2>&1
  mv "/tmp/$face.woff2" "$out/$face.woff2"
  rm "/tmp/$face.ttf"
done <<'FACES'
OpenSans-Light open-sans/300Light/OpenSans_300Light.ttf
OpenSans-LightItalic open-sans/300Light_Italic/OpenSans_300Light_Italic.ttf
OpenSans-Regular open-sans/400Regular/OpenSans_400Regular.ttf
OpenSans-Italic open-sans/400Regular_Italic/OpenSans_400Regular_Italic.ttf
OpenSans-SemiBold open-sans/600SemiBold/OpenSans_600SemiBold.ttf
OpenSans-SemiBoldItalic open-sans/600SemiBold_Italic/OpenSans_600SemiBold_Italic.ttf
OpenSans-Bold open-sans/700Bold/OpenSans_700Bold.ttf
OpenSans-BoldItalic open-sans/700Bold_Italic/OpenSans_700Bold_Italic.ttf
OpenSans-ExtraBoldItalic open-sans/800ExtraBold_Italic/OpenSans_800ExtraBold_Italic.ttf
PFDinText-Regular fira-sans/400Regular/FiraSans_400Regular.ttf
PFDinText-Bold fira-sans/700Bold/FiraSans_700Bold.ttf
PFDinTextMedium-Italic fira-sans/500Medium_Italic/FiraSans_500Medium_Italic.ttf
GothamGRLight manrope/300Light/Manrope_300Light.ttf
GothamGRBook manrope/400Regular/Manrope_400Regular.ttf
GothamGRMedium manrope/500Medium/Manrope_500Medium.ttf
GothamGRBold manrope/700Bold/Manrope_700Bold.ttf
FACES
for family in open-sans fira-sans manrope; do cp "$fonts/$family/LICENSE_FONT" "$out/LICENSE-$family.txt"; done
