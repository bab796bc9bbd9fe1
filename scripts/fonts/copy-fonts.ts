import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// Copies the open-licence text faces into src/assets/fonts under the file names the app loads.
// The body face is Nunito standing in for the commercial Avenir, at the same weights.
const require = createRequire(path.resolve('package.json'));
const FONTS_DIR = path.resolve('src/assets/fonts');

const FACES: { file: string; from: string }[] = [
  { file: 'Comfortaa-Light.ttf', from: '@expo-google-fonts/comfortaa/300Light/Comfortaa_300Light.ttf' },
  { file: 'Comfortaa-Regular.ttf', from: '@expo-google-fonts/comfortaa/400Regular/Comfortaa_400Regular.ttf' },
  { file: 'Comfortaa-Medium.ttf', from: '@expo-google-fonts/comfortaa/500Medium/Comfortaa_500Medium.ttf' },
  { file: 'Comfortaa-SemiBold.ttf', from: '@expo-google-fonts/comfortaa/600SemiBold/Comfortaa_600SemiBold.ttf' },
  { file: 'Comfortaa-Bold.ttf', from: '@expo-google-fonts/comfortaa/700Bold/Comfortaa_700Bold.ttf' },
  { file: 'Avenir-Light.ttf', from: '@expo-google-fonts/nunito/300Light/Nunito_300Light.ttf' },
  { file: 'Avenir-Roman.ttf', from: '@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf' },
  { file: 'Avenir-Medium.ttf', from: '@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf' },
  // Avenir's Heavy cut sits at 800.
  { file: 'Avenir-Heavy.ttf', from: '@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf' },
  { file: 'Avenir-Black.ttf', from: '@expo-google-fonts/nunito/900Black/Nunito_900Black.ttf' },
  { file: 'Avenir-Italic.ttf', from: '@expo-google-fonts/nunito/400Regular_Italic/Nunito_400Regular_Italic.ttf' },
  { file: 'SpaceMono-Regular.ttf', from: '@expo-google-fonts/space-mono/400Regular/SpaceMono_400Regular.ttf' },
];

// Each family ships its own copyright line above the SIL Open Font License text.
const LICENCES: { file: string; from: string }[] = [
  { file: 'OFL-Comfortaa.txt', from: '@expo-google-fonts/comfortaa/LICENSE_FONT' },
  { file: 'OFL-Nunito.txt', from: '@expo-google-fonts/nunito/LICENSE_FONT' },
  { file: 'OFL-SpaceMono.txt', from: '@expo-google-fonts/space-mono/LICENSE_FONT' },
];

fs.mkdirSync(FONTS_DIR, { recursive: true });
for (const { file, from } of [...FACES, ...LICENCES]) {
  fs.copyFileSync(require.resolve(from), path.join(FONTS_DIR, file));
}
console.log(`fonts: ${FACES.length} faces and ${LICENCES.length} licences copied to ${path.relative('.', FONTS_DIR)}`);
