import { readFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ICON_GLYPHS } from '../../src/components/iconGlyphs';

const root = path.resolve(__dirname, '../..');
const fromApp = (request: string) => require.resolve(request, { paths: [root] });

/** Where the web build's WOFF2 subsets live; the phones keep the full TTF files. */
export const WEB_FONT_DIR = path.join(root, 'src/assets/fonts/web');

/**
 * The letters the app writes, its own texts and the service's: Latin (with the Latin-1 letters and the
 * common punctuation) and Vietnamese, as inclusive code point ranges.
 */
export const TEXT_RANGES: [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0102, 0x0103],
  [0x0110, 0x0111],
  [0x0128, 0x0129],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x0168, 0x0169],
  [0x01a0, 0x01a1],
  [0x01af, 0x01b0],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x0301],
  [0x0303, 0x0304],
  [0x0308, 0x0309],
  [0x0323, 0x0323],
  [0x0329, 0x0329],
  [0x1ea0, 0x1ef9],
  [0x2000, 0x206f],
  [0x20ab, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export function inTextRanges(codePoint: number): boolean {
  return TEXT_RANGES.some(([from, to]) => codePoint >= from && codePoint <= to);
}

function textOfRanges(): string {
  let text = '';
  for (const [from, to] of TEXT_RANGES) for (let c = from; c <= to; c++) text += String.fromCodePoint(c);
  return text;
}

function iconText(): string {
  const glyphMap = JSON.parse(
    readFileSync(
      fromApp(
        '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
      ),
      'utf8',
    ),
  ) as Record<string, number>;
  return ICON_GLYPHS.map((name) => {
    const codePoint = glyphMap[name];
    if (codePoint === undefined) throw new Error(`the icon font has no glyph "${name}"`);
    return String.fromCodePoint(codePoint);
  }).join('');
}

/** Every face the web build loads, under the name the styles select it by, and the file it is cut from. */
const SOURCES: Record<string, { from: string; text: 'letters' | 'icons' }> = {
  'Tahoma-Medium': { from: path.join(root, 'src/assets/fonts/Tahoma-Medium.ttf'), text: 'letters' },
  'Tahoma-Bold': { from: path.join(root, 'src/assets/fonts/Tahoma-Bold.ttf'), text: 'letters' },
  'Inter-Bold': { from: fromApp('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'), text: 'letters' },
  'Inter-Medium': {
    from: fromApp('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
    text: 'letters',
  },
  'Inter-SemiBold': {
    from: fromApp('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
    text: 'letters',
  },
  'Poppins-Regular': {
    from: fromApp('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
    text: 'letters',
  },
  'Poppins-Medium': {
    from: fromApp('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
    text: 'letters',
  },
  'Poppins-Bold': {
    from: fromApp('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
    text: 'letters',
  },
  'Roboto-Regular': {
    from: fromApp('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
    text: 'letters',
  },
  'Roboto-Medium': {
    from: fromApp('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
    text: 'letters',
  },
  'Roboto-Bold': { from: fromApp('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'), text: 'letters' },
  'material-community': {
    from: fromApp(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
    ),
    text: 'icons',
  },
};

export const WEB_FACES = Object.keys(SOURCES);

/** The WOFF2 subset of one face, as the script writes it to `WEB_FONT_DIR/<face>.woff2`. */
export function subsetOf(face: string): Promise<Buffer> {
  const source = SOURCES[face];
  return subsetFont(readFileSync(source.from), source.text === 'icons' ? iconText() : textOfRanges(), {
    targetFormat: 'woff2',
  });
}
