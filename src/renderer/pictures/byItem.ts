// Which drawing shows the picture of each of the site's picture items, by the item's id. File
// names are never written here: they follow from the items by the data's one naming rule.
import type { DrawingName } from './drawings';

export const drawingByItem: Readonly<Record<string, DrawingName>> = {
  // The home page's pictures.
  c20yu: 'presetPicture',
  'dataItem-inu4pc0v': 'widePicture',
  'dataItem-ioidd9va': 'portraitPicture',
  'dataItem-ioidxcr8': 'productPicture',
  // The icon band, from left to right.
  'dataItem-inu72xnw': 'alarmBell',
  'dataItem-inu74j6z': 'firstAid',
  'dataItem-inu75ktm': 'evacuation',
  'dataItem-inu782br': 'machineDisorder',
  'dataItem-inu78asu': 'explosion',
  'dataItem-inu78lkd': 'amok',
  'dataItem-inu78qyu': 'itDisorder',
  'dataItem-inu78zwm': 'sos',
  'dataItem-inu79767': 'robbery',
  // The image buttons of the three info rows: resting, pointer over, pressed.
  'dataItem-ioa1ekus': 'buttonRest',
  'dataItem-ioa1ekut': 'buttonHover',
  'dataItem-ioa1ekut1': 'buttonHover',
  'dataItem-ioa1fgex1': 'buttonRest',
  'dataItem-ioa1fgez': 'buttonHover',
  'dataItem-ioa1fgf0': 'buttonHover',
  'dataItem-ioa1gae51': 'buttonRest',
  'dataItem-ioa1gae7': 'buttonHover',
  'dataItem-ioa1gae71': 'buttonHover',
  // The master page's social icons, in the social bar's order.
  'dataItem-j9919k4r1': 'socialFirst',
  'dataItem-j9919k4s': 'socialSecond',
};

// The logo's picture item takes its id from the seed, so its drawing is named here by role.
export const logoDrawing: DrawingName = 'logo';
