// The info page's package layer: html/qvx/info.html and the files of its own that it names in
// its files folder: its pictures, drawn from our sources, and its flags. It carries no font: the
// page's font declarations name network files only.
// The platform stand-ins' files beside them are the platform layer's.
import type { Asset } from '../contract/asset';
import type { Settings } from '../settings';
import type { InlineKits } from '../contract/page';
import { localPictures, localPictureName } from '../models/mainPage/pictureFiles';
import { languageChoices } from '../models/rendererModel/languages';
import { infoPageFolder, packagedFile } from '../contract/folder';
import { renderContext } from './context';
import { infoPageHtml } from './document';
import { languageSelector, logoPicture, socialBar, socialIconUri } from '../models/masterPage/frame';
import { drawingByItem, logoDrawing } from './pictures/byItem';
import { drawings, type DrawingName } from './pictures/drawings';
import { encodeDrawing } from './pictures/encode';
import { flagSvg } from './pictures/flags';

export const infoPagePath = `${infoPageFolder}/info.html`;

// @function pictureFiles(settings): Array<[name, drawing]> — every packaged picture by its file
// name and the drawing it shows: the home page's pictures, the logo and the social icons.
function pictureFiles(settings: Settings): Array<[name: string, drawing: DrawingName]> {
  const files = new Map<string, DrawingName>();
  const add = (name: string, drawing: DrawingName | undefined, itemId: string) => {
    if (!drawing) throw new Error(`no drawing shows the picture ${itemId}`);
    const known = files.get(name);
    if (known && known !== drawing) throw new Error(`${name} would hold two drawings`);
    files.set(name, drawing);
  };
  for (const { name, picture } of localPictures(settings)) add(name, drawingByItem[picture.id], picture.id);
  const logo = logoPicture(settings);
  add(localPictureName(logo), logoDrawing, logo.id);
  socialBar.icons.forEach((icon, n) => add(localPictureName({ uri: socialIconUri(settings, n) }), drawingByItem[icon.imageId], icon.imageId));
  return [...files];
}

// @function infoPageLayer(settings, kits): Promise<Asset[]> — `kits` are the platforms' scripts that
// the page carries inline.
export async function infoPageLayer(settings: Settings, kits: InlineKits): Promise<Asset[]> {
  const page: Asset = { path: infoPagePath, content: infoPageHtml(renderContext(settings, kits)) };
  const pictures = await Promise.all(
    pictureFiles(settings).map(async ([name, drawing]): Promise<Asset> => ({ path: packagedFile(name), content: await encodeDrawing(drawings[drawing]) })),
  );
  const flags = languageChoices(settings.site.address).map((choice): Asset => ({ path: packagedFile(choice.flag), content: flagSvg(choice.countryCode, languageSelector.flagHeight) }));
  return [page, ...pictures, ...flags];
}
