// The font catalogue that the info page declares in FONTS_CONTAINER, far more families than the
// page uses: the web-font service's families, each split into faces by script range, and the
// font host's families, one file a face. A family whose faces no text uses costs no request;
// the browser fetches a face only for text that is set in it. The page's own families (Spinnaker,
// Open Sans, the web Tahoma faces) stand among them; like every other face they come from the
// network, so that offline the page shows in the device's fonts as its family stacks fall back.
import { familyStacks } from './fonts';
import type { ScriptRange } from './ranges';

export type Weight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// @type FaceKey: a face by its weight, "i" after it for the italic ("400", "700i").
export type FaceKey = `${Weight}` | `${Weight}i`;

// @type FileFormat: the format of a font host's file.
export type FileFormat = 'woff2' | 'woff';

// @record ServiceFamily: a family of the web-font service.
export interface ServiceFamily {
  family: string;
  // The script ranges that the family covers; one face for each range and face key.
  ranges: readonly ScriptRange[];
  faces: readonly FaceKey[];
}

// @record HostFamily: a family of the font host, one file a face, all in the family's format.
export interface HostFamily {
  family: string;
  format: FileFormat;
  faces: readonly FaceKey[];
  // Only Open Sans is split by range, one face for each range and face key.
  ranges?: readonly ScriptRange[];
}

const service = (family: string, ranges: readonly ScriptRange[], faces: readonly FaceKey[]): ServiceFamily => ({ family, ranges, faces });
const host = (family: string, format: FileFormat, faces: readonly FaceKey[], ranges?: readonly ScriptRange[]): HostFamily => ({
  family, format, faces, ...(ranges && { ranges }),
});

const latin: readonly ScriptRange[] = ['latin', 'latin-ext'];
const latinVietnamese: readonly ScriptRange[] = [...latin, 'vietnamese'];
const cyrillicLatin: readonly ScriptRange[] = ['cyrillic', 'cyrillic-ext', ...latin];
const everyEuropean: readonly ScriptRange[] = ['cyrillic', 'cyrillic-ext', 'greek', 'greek-ext', ...latinVietnamese];
const regular: readonly FaceKey[] = ['400'];
const regularBold: readonly FaceKey[] = ['400', '700'];
const fourStyles: readonly FaceKey[] = ['400', '700', '400i', '700i'];

// @const tahomaWebFaces: the web versions of Tahoma that the theme fonts' Tahoma stack names
// after the system family.
export const tahomaWebFaces = familyStacks.tahoma.split(',').filter((name) => name.startsWith('tahoma-'));

// @const fontCatalogue: both blocks' families, in the order they are declared.
export const fontCatalogue: { webFontService: readonly ServiceFamily[]; fontHost: readonly HostFamily[] } = {
  webFontService: [
    service('Alef', ['hebrew', 'latin'], regularBold),
    service('Amatic SC', ['hebrew', ...latinVietnamese], regularBold),
    service('Anton', latinVietnamese, regular),
    service('Arimo', [...everyEuropean, 'hebrew'], fourStyles),
    service('Assistant', ['hebrew', ...latin], regularBold),
    service('Basic', latin, regular),
    service('Bree Serif', latin, regular),
    service('Caudex', ['greek', 'greek-ext', ...latin], fourStyles),
    service('Chelsea Market', latin, regular),
    service('Cinzel', latin, regularBold),
    service('Comfortaa', ['cyrillic', 'cyrillic-ext', 'greek', ...latinVietnamese], regularBold),
    service('Corben', latin, regularBold),
    service('Cousine', [...everyEuropean, 'hebrew'], regularBold),
    service('EB Garamond', everyEuropean, ['400', '400i']),
    service('Enriqueta', latin, regularBold),
    service('Forum', cyrillicLatin, regular),
    service('Fredericka the Great', latin, regular),
    service('Hind', ['devanagari', ...latin], regularBold),
    service('Jockey One', latin, regular),
    service('Josefin Slab', ['latin'], fourStyles),
    service('Kalam', ['devanagari', ...latin], regularBold),
    service('Kelly Slab', ['cyrillic', ...latin], regular),
    service('Lato', latin, fourStyles),
    service('Libre Baskerville', latin, ['400', '700', '400i']),
    service('Lobster', ['cyrillic', ...latinVietnamese], regular),
    service('Marck Script', ['cyrillic', ...latin], regular),
    service('Montserrat', [...cyrillicLatin, 'vietnamese'], regularBold),
    service('Mr De Haviland', latin, regular),
    service('Niconne', latin, regular),
    service('Noticia Text', latinVietnamese, fourStyles),
    service('Oswald', [...cyrillicLatin, 'vietnamese'], regularBold),
    service('Overlock', latin, fourStyles),
    service('PT Sans', cyrillicLatin, fourStyles),
    service('Patrick Hand', latinVietnamese, regular),
    service('Play', ['cyrillic', 'cyrillic-ext', 'greek', 'greek-ext', ...latin], regularBold),
    service('Playfair Display', ['cyrillic', ...latinVietnamese], fourStyles),
    service('Poppins', ['devanagari', ...latin], regularBold),
    service('Raleway', [...cyrillicLatin, 'vietnamese'], regularBold),
    service('Rozha One', ['devanagari', ...latin], regular),
    service('Sacramento', latin, regular),
    service('Sarina', latin, regular),
    service('Signika', latin, regularBold),
    service('Spinnaker', latin, regular),
    service('Suez One', ['hebrew', ...latin], regular),
    service('Tinos', [...everyEuropean, 'hebrew'], regularBold),
    service('Ubuntu', ['cyrillic', 'cyrillic-ext', 'greek', 'greek-ext', ...latin], regularBold),
    service('Varela Round', ['hebrew', ...latinVietnamese], regular),
  ],
  fontHost: [
    // Arabic, Persian and Urdu
    host('Almarai', 'woff2', regularBold),
    host('Amiri', 'woff2', fourStyles),
    host('Cairo', 'woff2', regularBold),
    host('Changa', 'woff2', regular),
    host('El Messiri', 'woff2', regular),
    host('Harmattan', 'woff', regular),
    host('Lalezar', 'woff2', regular),
    host('Lateef', 'woff', regular),
    host('Markazi Text', 'woff2', regular),
    host('Noto Kufi Arabic', 'woff2', regularBold),
    host('Noto Naskh Arabic', 'woff2', regularBold),
    host('Noto Nastaliq Urdu', 'woff2', regular),
    host('Noto Sans Arabic', 'woff2', regularBold),
    host('Reem Kufi', 'woff2', regular),
    host('Scheherazade New', 'woff2', regularBold),
    host('Tajawal', 'woff2', regularBold),
    host('Vazirmatn', 'woff2', regularBold),
    // Hebrew
    host('Bellefair', 'woff2', regular),
    host('David Libre', 'woff', regular),
    host('Frank Ruhl Libre', 'woff2', regularBold),
    host('Heebo', 'woff2', regularBold),
    host('Miriam Libre', 'woff', regular),
    host('Noto Sans Hebrew', 'woff2', regularBold),
    host('Noto Serif Hebrew', 'woff2', regularBold),
    // Japanese
    host('Kosugi', 'woff', regular),
    host('Kosugi Maru', 'woff', regular),
    host('M PLUS 1p', 'woff2', regularBold),
    host('M PLUS Rounded 1c', 'woff2', regular),
    host('Noto Sans JP', 'woff2', regularBold),
    host('Noto Serif JP', 'woff2', regularBold),
    host('Sawarabi Gothic', 'woff', regular),
    host('Sawarabi Mincho', 'woff', regular),
    host('Zen Maru Gothic', 'woff2', regular),
    // Korean
    host('Black Han Sans', 'woff2', regular),
    host('Do Hyeon', 'woff2', regular),
    host('Gothic A1', 'woff2', regular),
    host('Jua', 'woff2', regular),
    host('Nanum Brush Script', 'woff', regular),
    host('Nanum Gothic', 'woff', regularBold),
    host('Nanum Myeongjo', 'woff', regularBold),
    host('Nanum Pen Script', 'woff', regular),
    host('Noto Sans KR', 'woff2', regularBold),
    host('Noto Serif KR', 'woff2', regularBold),
    // Chinese
    host('Long Cang', 'woff2', regular),
    host('Ma Shan Zheng', 'woff2', regular),
    host('Noto Sans HK', 'woff2', regular),
    host('Noto Sans SC', 'woff2', regularBold),
    host('Noto Sans TC', 'woff2', regularBold),
    host('Noto Serif SC', 'woff2', regularBold),
    host('Noto Serif TC', 'woff2', regularBold),
    host('ZCOOL KuaiLe', 'woff2', regular),
    host('ZCOOL XiaoWei', 'woff2', regular),
    host('Zhi Mang Xing', 'woff2', regular),
    // Thai
    host('Athiti', 'woff2', regular),
    host('Chonburi', 'woff2', regular),
    host('Itim', 'woff2', regular),
    host('Kanit', 'woff2', regularBold),
    host('Mitr', 'woff2', regular),
    host('Noto Sans Thai', 'woff2', regularBold),
    host('Pridi', 'woff2', regular),
    host('Prompt', 'woff2', regularBold),
    host('Sarabun', 'woff2', fourStyles),
    host('Taviraj', 'woff2', regular),
    host('Trirong', 'woff2', regular),
    // Indic
    host('Baloo 2', 'woff2', regular),
    host('Catamaran', 'woff2', regular),
    host('Hind Guntur', 'woff2', regular),
    host('Hind Madurai', 'woff2', regular),
    host('Hind Siliguri', 'woff2', regularBold),
    host('Mukta', 'woff2', regularBold),
    host('Noto Sans Bengali', 'woff2', regularBold),
    host('Noto Sans Devanagari', 'woff2', regularBold),
    host('Noto Sans Gujarati', 'woff2', regular),
    host('Noto Sans Gurmukhi', 'woff2', regular),
    host('Noto Sans Kannada', 'woff2', regular),
    host('Noto Sans Malayalam', 'woff2', regularBold),
    host('Noto Sans Oriya', 'woff2', regular),
    host('Noto Sans Sinhala', 'woff2', regularBold),
    host('Noto Sans Tamil', 'woff2', regularBold),
    host('Noto Sans Telugu', 'woff2', regularBold),
    host('Noto Serif Bengali', 'woff2', regular),
    host('Noto Serif Devanagari', 'woff2', regular),
    host('Tiro Devanagari Hindi', 'woff2', regular),
    // South-east Asian
    host('Battambang', 'woff', regular),
    host('Hanuman', 'woff', regular),
    host('Koulen', 'woff', regular),
    host('Moul', 'woff', regular),
    host('Noto Sans Balinese', 'woff2', regular),
    host('Noto Sans Cham', 'woff2', regular),
    host('Noto Sans Javanese', 'woff2', regular),
    host('Noto Sans Khmer', 'woff2', regularBold),
    host('Noto Sans Lao', 'woff2', regularBold),
    host('Noto Sans Myanmar', 'woff2', regularBold),
    host('Noto Sans Sundanese', 'woff2', regular),
    host('Padauk', 'woff', regular),
    // Caucasian, African, Central Asian and other scripts
    host('Abyssinica SIL', 'woff', regular),
    host('Noto Sans Adlam', 'woff2', regular),
    host('Noto Sans Armenian', 'woff2', regularBold),
    host('Noto Sans Bamum', 'woff2', regular),
    host('Noto Sans Canadian Aboriginal', 'woff2', regular),
    host('Noto Sans Cherokee', 'woff2', regular),
    host('Noto Sans Coptic', 'woff2', regular),
    host('Noto Sans Ethiopic', 'woff2', regularBold),
    host('Noto Sans Georgian', 'woff2', regularBold),
    host('Noto Sans Glagolitic', 'woff2', regular),
    host('Noto Sans Mongolian', 'woff2', regular),
    host('Noto Sans NKo', 'woff2', regular),
    host('Noto Sans Ol Chiki', 'woff2', regular),
    host('Noto Sans Runic', 'woff2', regular),
    host('Noto Sans Samaritan', 'woff2', regular),
    host('Noto Sans Syriac', 'woff2', regular),
    host('Noto Sans Thaana', 'woff2', regular),
    host('Noto Sans Tifinagh', 'woff2', regular),
    host('Noto Sans Vai', 'woff2', regular),
    host('Noto Sans Yi', 'woff2', regular),
    host('Noto Serif Armenian', 'woff2', regular),
    host('Noto Serif Georgian', 'woff2', regular),
    host('Noto Serif Tibetan', 'woff2', regular),
    // The page's own: Open Sans, by range, and the web versions of Tahoma.
    host('Open Sans', 'woff2', fourStyles, latin),
    ...tahomaWebFaces.map((family) => host(family, 'woff2', regular)),
  ],
};
